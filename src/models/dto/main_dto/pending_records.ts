/*
 * Defines six records without any fields, all built in the same way. Each class registers an empty
 * field map under its own name and offers a `fromJson` that hands the JSON to it. Nothing from the
 * JSON is kept as a field, so code that needs a value cannot get it from these classes.
 */
import { defineRecord, Dto, type JsonValue, type RecordSpec } from '#/models/record/record';

/*
 * Stand-ins for the records of the main data that live in their own folders
 * once they are written (patient, cycles, ovulations, tests, batches, reports).
 * They read no fields; `MainDto` switches its imports to the real records then.
 */

export class PatientDto extends Dto<object>() {
  /**
   * The name passed as text is separate from the class name and has to be changed along with it.
   */
  static readonly spec: RecordSpec<PatientDto> = defineRecord(PatientDto, 'PatientDto', 'strict', {});
  static fromJson(json: JsonValue): PatientDto {
    return PatientDto.spec.read(json);
  }
}

/**
 * The empty `object` type declares no fields, so start and end days are not available here.
 */
export class MenstrualCyclesDto extends Dto<object>() {
  static readonly spec: RecordSpec<MenstrualCyclesDto> = defineRecord(MenstrualCyclesDto, 'MenstrualCyclesDto', 'strict', {});
  static fromJson(json: JsonValue): MenstrualCyclesDto {
    return MenstrualCyclesDto.spec.read(json);
  }
}

export class OvulationPredictionsDto extends Dto<object>() {
  static readonly spec: RecordSpec<OvulationPredictionsDto> = defineRecord(OvulationPredictionsDto, 'OvulationPredictionsDto', 'strict', {});
  static fromJson(json: JsonValue): OvulationPredictionsDto {
    return OvulationPredictionsDto.spec.read(json);
  }
}

/**
 * Shares no state with the other records; each class has a definition of its own.
 */
export class TestsDto extends Dto<object>() {
  static readonly spec: RecordSpec<TestsDto> = defineRecord(TestsDto, 'TestsDto', 'strict', {});
  static fromJson(json: JsonValue): TestsDto {
    return TestsDto.spec.read(json);
  }
}

export class InstructionBatchDto extends Dto<object>() {
  static readonly spec: RecordSpec<InstructionBatchDto> = defineRecord(InstructionBatchDto, 'InstructionBatchDto', 'strict', {});
  static fromJson(json: JsonValue): InstructionBatchDto {
    return InstructionBatchDto.spec.read(json);
  }
}

export class RetrievalSummaryReportDto extends Dto<object>() {
  static readonly spec: RecordSpec<RetrievalSummaryReportDto> = defineRecord(RetrievalSummaryReportDto, 'RetrievalSummaryReportDto', 'strict', {});
  /**
   * Refers to the class by name, so it works when handed over as a bare function, the way record
   * fields take their readers.
   */
  static fromJson(json: JsonValue): RetrievalSummaryReportDto {
    return RetrievalSummaryReportDto.spec.read(json);
  }
}
