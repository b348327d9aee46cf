import { defineRecord, Dto, field, type JsonValue, type RecordSpec } from '#/models/record/record';

/** One named setting of the patient (the app uses "dataRetentionDays"). */
export class PatientSettingDto extends Dto<{
  readonly name?: string;
  readonly value?: string;
}>() {
  static readonly spec: RecordSpec<PatientSettingDto> = defineRecord(PatientSettingDto, 'PatientSettingDto', 'strict', {
    name: field.text,
    value: field.text,
  });

  static fromJson(json: JsonValue): PatientSettingDto {
    return PatientSettingDto.spec.read(json);
  }
}
