/*
 * Holds a procedure's fasting start, arrival time, instruction texts and medications, read from
 * JSON through the schema. Medications go through `InstructionsDto.customFromJson`, not through a
 * reader named `fromJson` as in the batch counterpart.
 */
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import type { DateTime } from '#/models/shared/date_time';

/** Fasting, arrival and preparation details of a procedure. */
export class InstructionProcedureInformationDto extends Dto<{
  readonly fastingStartDate?: DateTime;
  readonly fastingStartTime?: string;
  readonly arrivalAtClinicTime?: string;
  readonly automaticStaticInstructions?: readonly string[];
  readonly manualDynamicInstructions?: readonly string[];
  /**
   * The batch counterpart holds `MedicationInfoDto` under the same name, so the two lists are not
   * interchangeable.
   */
  readonly medicationsInfo?: readonly InstructionsDto[];
}>() {
  /**
   * The medication reader stands behind an arrow function, so `InstructionsDto` is looked up when
   * that function runs and not when this object literal is built.
   */
  static readonly schema: RecordSchema<InstructionProcedureInformationDto> = defineRecord(
    InstructionProcedureInformationDto,
    'InstructionProcedureInformationDto',
    'converting',
    {
      fastingStartDate: field.dateTime,
      fastingStartTime: field.text,
      arrivalAtClinicTime: field.text,
      automaticStaticInstructions: field.listOf(field.text),
      manualDynamicInstructions: field.listOf(field.text),
      medicationsInfo: field.listOf(field.record(() => InstructionsDto.customFromJson)),
    },
  );

  static fromJson(json: JsonValue): InstructionProcedureInformationDto {
    return InstructionProcedureInformationDto.schema.read(json);
  }
}
