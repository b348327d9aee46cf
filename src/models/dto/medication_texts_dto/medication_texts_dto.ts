/*
 * Pairs a medication's name with its explanation; `fromJson` reads both as plain texts through
 * `schema`.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** The explanation of one medication, found by its exact name. */
export class MedicationTextsDto extends Dto<{
  /**
   * May be absent, so a lookup by name has to allow for entries without one.
   */
  readonly medicationName?: string;
  readonly text?: string;
}>() {
  static readonly schema: RecordSchema<MedicationTextsDto> = defineRecord(MedicationTextsDto, 'MedicationTextsDto', 'strict', {
    medicationName: field.text,
    text: field.text,
  });

  static fromJson(json: JsonValue): MedicationTextsDto {
    return MedicationTextsDto.schema.read(json);
  }
}
