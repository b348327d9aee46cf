/*
 * Groups the profile's `SystemFieldDto` records under fixed keys, read from JSON by `fromJson` and
 * changed only by making a new record with `copyWith`. Comparison goes down to
 * `SystemFieldDto.equals`, so its rule for absent allowed values holds here too.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordInit, type RecordSchema } from '#/models/record/record';
import { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';

/**
 * One declaration can serve every entry because it sets no JSON key: the schema then falls back to
 * each property's name.
 */
const systemField = field.record(() => SystemFieldDto.fromJson);

/** The eleven fixed profile fields. */
export class SystemFieldsDto extends Dto<{
  readonly userId?: SystemFieldDto;
  readonly phoneNumber?: SystemFieldDto;
  readonly email?: SystemFieldDto;
  readonly firstName?: SystemFieldDto;
  readonly lastName?: SystemFieldDto;
  readonly birthDate?: SystemFieldDto;
  readonly height?: SystemFieldDto;
  /** "ft" in any letter case means feet and inches. */
  readonly heightUnit?: SystemFieldDto;
  readonly weight?: SystemFieldDto;
  readonly weightUnit?: SystemFieldDto;
  readonly maritalStatus?: SystemFieldDto;
}>() {
  /**
   * The kind given here does not reach the nested records, which are read by the kind in
   * `SystemFieldDto`'s own schema.
   */
  static readonly schema: RecordSchema<SystemFieldsDto> = defineRecord(SystemFieldsDto, 'SystemFieldsDto', 'converting', {
    userId: systemField,
    phoneNumber: systemField,
    email: systemField,
    firstName: systemField,
    lastName: systemField,
    birthDate: systemField,
    height: systemField,
    heightUnit: systemField,
    weight: systemField,
    weightUnit: systemField,
    maritalStatus: systemField,
  });

  static fromJson(json: JsonValue): SystemFieldsDto {
    return SystemFieldsDto.schema.read(json);
  }

  /** A field passed, even as null or undefined, is replaced; the others are kept. */
  copyWith(changes: RecordInit<SystemFieldsDto>): SystemFieldsDto {
    return this.copy(changes);
  }
}
