import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** A site policy that is switched on or off and carries a whole number as text. */
export class DetailedPermissionDto extends Dto<{
  readonly enabled?: boolean;
  readonly value?: string;
}>() {
  static readonly schema: RecordSchema<DetailedPermissionDto> = defineRecord(DetailedPermissionDto, 'DetailedPermissionDto', 'strict', {
    enabled: field.bool,
    value: field.text,
  });

  static fromJson(json: JsonValue): DetailedPermissionDto {
    return DetailedPermissionDto.schema.read(json);
  }
}
