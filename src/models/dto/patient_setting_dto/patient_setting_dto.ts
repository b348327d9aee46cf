/*
 * Holds one patient setting as a name and a value, both read as text by a strict schema.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One named setting of the patient (the app uses "dataRetentionDays"). */
export class PatientSettingDto extends Dto<{
  readonly name?: string;
  /**
   * Text even where the setting is a count, so whoever needs a number has to convert it.
   */
  readonly value?: string;
}>() {
  static readonly schema: RecordSchema<PatientSettingDto> = defineRecord(PatientSettingDto, 'PatientSettingDto', 'strict', {
    name: field.text,
    value: field.text,
  });

  static fromJson(json: JsonValue): PatientSettingDto {
    return PatientSettingDto.schema.read(json);
  }
}
