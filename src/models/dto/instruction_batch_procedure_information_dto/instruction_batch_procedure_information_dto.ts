/*
 * Groups a procedure's fasting start, arrival time, two lists of instruction texts and the
 * medications that go with it. Each medication is read by `MedicationInfoDto.fromJson`, so a
 * failure inside one fails this record's read too. `InstructionProcedureInformationDto` has the
 * same keys but another medication record.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import type { DateTime } from '#/models/shared/date_time';

/** Fasting, arrival and preparation details of a procedure block. */
export class InstructionBatchProcedureInformationDto extends Dto<{
  /**
   * The day and the time of fasting are separate fields, and nothing here combines them or checks
   * that they agree.
   */
  readonly fastingStartDate?: DateTime;
  readonly fastingStartTime?: string;
  /** On a "transfer" block a non-empty value asks the patient to tick that it was read. */
  readonly arrivalAtClinicTime?: string;
  /**
   * Kept apart from the manual list below; either can be absent while the other has entries.
   */
  readonly automaticStaticInstructions?: readonly string[];
  readonly manualDynamicInstructions?: readonly string[];
  readonly medicationsInfo?: readonly MedicationInfoDto[];
}>() {
  static readonly schema: RecordSchema<InstructionBatchProcedureInformationDto> = defineRecord(
    InstructionBatchProcedureInformationDto,
    'InstructionBatchProcedureInformationDto',
    'converting',
    {
      fastingStartDate: field.dateTime,
      fastingStartTime: field.text,
      arrivalAtClinicTime: field.text,
      automaticStaticInstructions: field.listOf(field.text),
      manualDynamicInstructions: field.listOf(field.text),
      medicationsInfo: field.listOf(field.record(() => MedicationInfoDto.fromJson)),
    },
  );

  static fromJson(json: JsonValue): InstructionBatchProcedureInformationDto {
    return InstructionBatchProcedureInformationDto.schema.read(json);
  }
}
