/*
 * Carries a doctor's identifiers and the parts of the name as optional texts, filled from JSON
 * through the schema.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** The patient's doctor. */
export class DoctorCodeDto extends Dto<{
  /**
   * A text, unlike the whole-number `id` of `FieldConditionDto`.
   */
  readonly id?: string;
  readonly siteId?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
}>() {
  static readonly schema: RecordSchema<DoctorCodeDto> = defineRecord(DoctorCodeDto, 'DoctorCodeDto', 'strict', {
    id: field.text,
    siteId: field.text,
    firstName: field.text,
    middleName: field.text,
    lastName: field.text,
  });

  static fromJson(json: JsonValue): DoctorCodeDto {
    return DoctorCodeDto.schema.read(json);
  }
}
