/*
 * Reads a named site and its nested permissions from JSON through the static `schema`; an error
 * thrown while reading the permissions fails the read of the whole site.
 */
import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** A clinic site with the patient's permissions there. */
export class SiteDto extends Dto<{
  readonly name?: string;
  readonly permissions?: PermissionsDto;
}>() {
  static readonly schema: RecordSchema<SiteDto> = defineRecord(SiteDto, 'SiteDto', 'strict', {
    name: field.text,
    permissions: field.record(() => PermissionsDto.fromJson),
  });

  static fromJson(json: JsonValue): SiteDto {
    return SiteDto.schema.read(json);
  }
}
