/*
 * Holds the main data of the patient's treatment and turns it from JSON to a record and back.
 * `fromJson` starts at `schema`, which reads each nested object and list item with the reader
 * named for it. Both instruction lists use `InstructionsDto.customFromJson`, which writes into the
 * JSON it is given, so reading the main data changes the caller's object. Later changes go through
 * `copyWith`, which gives a new record.
 */
import { DoctorCodeDto } from '#/models/dto/doctor_code_dto/doctor_code_dto';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { defineRecord, Dto, field, type JsonValue, type RecordInit, type RecordSchema } from '#/models/record/record';
import type { DateTime } from '#/models/shared/date_time';

/** The main data of the patient's treatment. */
export class MainDto extends Dto<{
  readonly doctor?: DoctorCodeDto;
  readonly patient?: PatientDto;
  /**
   * Travels as "textLastUpdateTime"; under its own name in the JSON it would be left absent
   * without an error.
   */
  readonly applicationTextsVersion?: DateTime;
  readonly menstrualCycles?: readonly MenstrualCyclesDto[];
  readonly ovulationPredictions?: readonly OvulationPredictionsDto[];
  /**
   * Frozen at run time like the other lists, so a change means building a new list and passing it
   * to `copyWith`.
   */
  readonly instructions?: readonly InstructionsDto[];
  readonly activeInstructions?: readonly InstructionsDto[];
  readonly tests?: readonly TestsDto[];
  readonly newMessages?: boolean;
  readonly sites?: readonly SiteDto[];
  /**
   * Travels under the plural key "instructionBatches", while the text form prints this name.
   */
  readonly instructionBatch?: readonly InstructionBatchDto[];
  readonly reports?: readonly RetrievalSummaryReportDto[];
  readonly surveys?: readonly PatientSurveyDto[];
  readonly referToReleaseLetter?: boolean;
  readonly profileCreationRequired?: boolean;
  readonly profileValidationRequired?: boolean;
}>() {
  /**
   * The order of the fields is the order of the written keys. Swapping `customFromJson` for
   * `fromJson` in either instruction list would still compile, but an instruction of an unknown
   * kind would lose the raw text that titles it.
   */
  static readonly schema: RecordSchema<MainDto> = defineRecord(MainDto, 'MainDto', 'converting', {
    doctor: field.record(() => DoctorCodeDto.fromJson),
    patient: field.record(() => PatientDto.fromJson),
    applicationTextsVersion: field.dateTime.withKey('textLastUpdateTime'),
    menstrualCycles: field.listOf(field.record(() => MenstrualCyclesDto.fromJson)),
    ovulationPredictions: field.listOf(field.record(() => OvulationPredictionsDto.fromJson)),
    instructions: field.listOf(field.record(() => InstructionsDto.customFromJson)),
    activeInstructions: field.listOf(field.record(() => InstructionsDto.customFromJson)),
    tests: field.listOf(field.record(() => TestsDto.fromJson)),
    newMessages: field.bool,
    sites: field.listOf(field.record(() => SiteDto.fromJson)),
    instructionBatch: field.listOf(field.record(() => InstructionBatchDto.fromJson)).withKey('instructionBatches'),
    reports: field.listOf(field.record(() => RetrievalSummaryReportDto.fromJson)),
    surveys: field.listOf(field.record(() => PatientSurveyDto.fromJson)),
    referToReleaseLetter: field.bool,
    profileCreationRequired: field.bool,
    profileValidationRequired: field.bool,
  });

  /**
   * The instructions inside `json` come back with "stringInstructionType" added or overwritten.
   */
  static fromJson(json: JsonValue): MainDto {
    return MainDto.schema.read(json);
  }

  /** A passed field (even as undefined) is replaced; every other field is shared. */
  copyWith(
    changes: Pick<RecordInit<MainDto>, 'menstrualCycles' | 'instructions' | 'activeInstructions' | 'tests' | 'newMessages'>,
  ): MainDto {
    // Passing `{ newMessages: undefined }` clears that field, while `{}` keeps it, so callers
    // should leave out the keys they don't mean to change. A list passed in is copied, and later
    // changes to the caller's array do not reach the record.
    return this.copy(changes);
  }
}
