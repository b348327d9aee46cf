/*
 * Reads, writes and copies one doctor instruction. `customFromJson` hands the JSON to
 * `customReader`, which first copies the raw kind into "stringInstructionType" and then lets
 * `schema` read the fields. The copy is needed because an unsupported kind turns into `unknown`,
 * which would lose the text to show. `fromJson` reads with the same schema but skips that step.
 */
import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { InstructionProcedureInformationDto } from '#/models/dto/instruction_procedure_information_dto/instruction_procedure_information_dto';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import { defineRecord, Dto, field, type JsonValue, type RecordInit, type RecordSchema } from '#/models/record/record';
import type { DateTime } from '#/models/shared/date_time';

/** One doctor instruction. Always read through `customFromJson`. */
export class InstructionsDto extends Dto<{
  readonly id?: string;
  readonly batchId?: string;
  readonly patientId?: string;
  /**
   * Absent when the server sent no kind or null; a text outside the enum, also one that differs
   * only in case, gives `unknown`.
   */
  readonly instructionType?: InstructionType;
  /** The raw "instructionType" text; titles an instruction of kind `unknown`. */
  readonly stringInstructionType?: string;
  readonly instructionDate?: DateTime;
  /**
   * A fraction is dropped towards zero on reading, so -3.7 becomes -3.
   */
  readonly instructionCycleStartDay?: number;
  readonly instructionCycleEndDay?: number;
  readonly approvedByPatient?: boolean;
  readonly approvedByPatientTime?: DateTime;
  readonly active?: boolean;
  readonly endsInNextCycle?: boolean;
  readonly procedureCycleActive?: boolean;
  readonly doctorNotes?: string;
  readonly newMessages?: boolean;
  readonly everyXDays?: number;
  /**
   * Travels under the JSON key "medicationInformation"; error messages show that key, the text
   * form this name.
   */
  readonly medicationName?: MedicationNameDto;
  readonly instructionTimeRange?: InstructionTimeRangeDto;
  readonly clinicLocation?: ClinicLocationDto;
  readonly procedureInformation?: InstructionProcedureInformationDto;
}>() {
  /**
   * `stringInstructionType` is read but not written. An instruction of kind "Blood" is therefore
   * written as "unknown", and reading that output again gives "unknown" as the raw text too.
   */
  static readonly schema: RecordSchema<InstructionsDto> = defineRecord(InstructionsDto, 'InstructionsDto', 'converting', {
    id: field.text,
    batchId: field.text,
    patientId: field.text,
    instructionType: field.enumOf('InstructionType', InstructionType, { fallback: InstructionType.unknown }),
    stringInstructionType: field.text.notWritten(),
    instructionDate: field.dateTime,
    instructionCycleStartDay: field.int,
    instructionCycleEndDay: field.int,
    approvedByPatient: field.bool,
    approvedByPatientTime: field.dateTime,
    active: field.bool,
    endsInNextCycle: field.bool,
    procedureCycleActive: field.bool,
    doctorNotes: field.text,
    newMessages: field.bool,
    everyXDays: field.int,
    medicationName: field.record(() => MedicationNameDto.fromJson).withKey('medicationInformation'),
    instructionTimeRange: field.record(() => InstructionTimeRangeDto.fromJson),
    clinicLocation: field.record(() => ClinicLocationDto.fromJson),
    procedureInformation: field.record(() => InstructionProcedureInformationDto.fromJson),
  });

  /**
   * Takes "stringInstructionType" as it stands in the JSON, so the raw kind may be absent or
   * differ from "instructionType".
   */
  static fromJson(json: JsonValue): InstructionsDto {
    return InstructionsDto.schema.read(json);
  }

  /**
   * The reader for instructions: copies the raw "instructionType" into
   * "stringInstructionType" of the given object (the caller's object changes),
   * then reads it.
   */
  static customFromJson(json: JsonValue): InstructionsDto {
    // Names the class and not `this`, because other schemas pass this method on as a bare
    // function.
    return InstructionsDto.customReader(json);
  }

  /**
   * Has to stay below `schema`: static fields are set up from top to bottom, and this one uses
   * `schema` at once.
   */
  private static readonly customReader = InstructionsDto.schema.readerWith((json) => {
    const raw = Object.prototype.hasOwnProperty.call(json, 'instructionType') ? json.instructionType : null;
    // Assigned even when there is no kind, so that a raw text sent by the server cannot stand
    // beside a missing or different kind.
    json.stringInstructionType = raw === undefined ? null : raw;
  });

  /**
   * The type admits the date alone, for instance to swap a UTC value for its local form; nested
   * records are shared with the copy.
   */
  copyWith(changes: Pick<RecordInit<InstructionsDto>, 'instructionDate'>): InstructionsDto {
    return this.copy(changes);
  }
}
