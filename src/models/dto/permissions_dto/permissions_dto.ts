/*
 * Groups the permission flags for a site with one nested, more detailed permission for the data
 * retention policy. fromJson passes the JSON to a converting schema, which reads the nested part
 * through that record's own fromJson.
 */
import { DetailedPermissionDto } from '#/models/dto/detailed_permission_dto/detailed_permission_dto';
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** The patient's permissions at one site. */
export class PermissionsDto extends Dto<{
  /**
   * An absent flag stays undefined and does not become false, so "not sent" can be told apart from
   * "switched off".
   */
  readonly chatEnabledStatus?: boolean;
  readonly patientTestResultUpload?: boolean;
  readonly instructionBatchContactRequest?: boolean;
  readonly enableSitePatientsDataRetentionPolicy?: DetailedPermissionDto;
}>() {
  static readonly schema: RecordSchema<PermissionsDto> = defineRecord(PermissionsDto, 'PermissionsDto', 'converting', {
    chatEnabledStatus: field.bool,
    patientTestResultUpload: field.bool,
    instructionBatchContactRequest: field.bool,
    enableSitePatientsDataRetentionPolicy: field.record(() => DetailedPermissionDto.fromJson),
  });

  static fromJson(json: JsonValue): PermissionsDto {
    return PermissionsDto.schema.read(json);
  }
}
