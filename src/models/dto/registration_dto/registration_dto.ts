/*
 * Joins the parts of a registration into one body: the chosen doctor, the patient, the cycles, the
 * question answers and the retention choice. The schema hands each nested part to that record's
 * own fromJson, so a registration can also be read back.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';

/** A new patient's whole registration, collected by the wizard and sent once. */
export class RegistrationDto extends Dto<{
  readonly doctorId?: string;
  readonly patient?: PatientDto;
  /**
   * When left out, the list is still written, as null.
   */
  readonly menstrualCycles?: readonly MenstrualCyclesDto[];
  readonly questionAnswers?: readonly AnswerDto[];
  readonly enableSiteDataRetentionPolicy?: boolean;
}>() {
  /**
   * Converting applies to this record's own fields; the nested patient stays strict, so a weight
   * of 70.5 fails the whole registration.
   */
  static readonly schema: RecordSchema<RegistrationDto> = defineRecord(RegistrationDto, 'RegistrationDto', 'converting', {
    doctorId: field.text,
    patient: field.record(() => PatientDto.fromJson),
    menstrualCycles: field.listOf(field.record(() => MenstrualCyclesDto.fromJson)),
    questionAnswers: field.listOf(field.record(() => AnswerDto.fromJson)),
    enableSiteDataRetentionPolicy: field.bool,
  });

  static fromJson(json: JsonValue): RegistrationDto {
    return RegistrationDto.schema.read(json);
  }
}
