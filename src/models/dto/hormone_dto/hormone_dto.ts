import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One blood value; the unit "Text" marks a value without unit. */
export class HormoneDto extends Dto<{
  readonly name?: string;
  readonly unit?: string;
  readonly value?: string;
}>() {
  static readonly schema: RecordSchema<HormoneDto> = defineRecord(HormoneDto, 'HormoneDto', 'strict', {
    name: field.text,
    unit: field.text,
    value: field.text,
  });

  static fromJson(json: JsonValue): HormoneDto {
    return HormoneDto.schema.read(json);
  }
}
