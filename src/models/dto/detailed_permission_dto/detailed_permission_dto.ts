import { defineRecord, Dto, field, type JsonValue, type RecordSpec } from '#/models/record/record';

/** A site policy that is switched on or off and carries a whole number as text. */
export class DetailedPermissionDto extends Dto<{
  readonly enabled?: boolean;
  readonly value?: string;
}>() {
  static readonly spec: RecordSpec<DetailedPermissionDto> = defineRecord(DetailedPermissionDto, 'DetailedPermissionDto', 'strict', {
    enabled: field.bool,
    value: field.text,
  });

  static fromJson(json: JsonValue): DetailedPermissionDto {
    return DetailedPermissionDto.spec.read(json);
  }
}
