import { defineRecord, Dto, field, type JsonValue, type RecordSpec } from '#/models/record/record';

/** The explanation of one medication, found by its exact name. */
export class MedicationTextsDto extends Dto<{
  readonly medicationName?: string;
  readonly text?: string;
}>() {
  static readonly spec: RecordSpec<MedicationTextsDto> = defineRecord(MedicationTextsDto, 'MedicationTextsDto', 'strict', {
    medicationName: field.text,
    text: field.text,
  });

  static fromJson(json: JsonValue): MedicationTextsDto {
    return MedicationTextsDto.spec.read(json);
  }
}
