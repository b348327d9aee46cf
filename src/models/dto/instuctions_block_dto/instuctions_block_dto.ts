/*
 * Reads and writes one block of an instruction batch, which carries its dates, state flags and the
 * nested medication, time range, clinic and procedure records. `fromJson` passes the JSON straight
 * to `schema`, which reads each nested object through that record's own `fromJson`. No step runs
 * before the schema here, unlike the reading of a single instruction.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import type { DateTime } from '#/models/shared/date_time';

/** One block of an instruction batch (the name's spelling is the wire contract's). */
export class InstuctionsBlockDto extends Dto<{
  /**
   * Read without a fallback, so a text outside `BlockType` makes the whole block unreadable
   * instead of giving an unknown kind.
   */
  readonly blockType?: BlockType;
  /** For an instruction block, the instruction kind's wire name, kept as text. */
  readonly title?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  /**
   * A whole number, like `cycleEndDay`; a fraction in the JSON is dropped towards zero, so 2.9
   * reads as 2.
   */
  readonly cycleStartDay?: number;
  readonly cycleEndDay?: number;
  readonly medicationInfo?: MedicationInfoDto;
  readonly approvedByPatientTime?: DateTime;
  readonly active?: boolean;
  readonly endsInNextCycle?: boolean;
  readonly doctorNotes?: string;
  readonly newMessages?: boolean;
  /**
   * Read from the key "medicationName", whereas an instruction keeps the same record under
   * "medicationInformation". It is separate from `medicationInfo`, which has its own record type.
   */
  readonly medicationName?: MedicationNameDto;
  readonly instructionTimeRange?: InstructionTimeRangeDto;
  readonly clinicLocation?: ClinicLocationDto;
  /** Present only on procedure blocks. */
  readonly procedureInformation?: InstructionBatchProcedureInformationDto;
}>() {
  /**
   * No field is renamed, so renaming one here changes the JSON contract. The arrow functions put
   * off the lookup of the nested classes until they are called, not while this class is being set
   * up.
   */
  static readonly schema: RecordSchema<InstuctionsBlockDto> = defineRecord(InstuctionsBlockDto, 'InstuctionsBlockDto', 'converting', {
    blockType: field.enumOf('BlockType', BlockType),
    title: field.text,
    startDate: field.dateTime,
    endDate: field.dateTime,
    cycleStartDay: field.int,
    cycleEndDay: field.int,
    medicationInfo: field.record(() => MedicationInfoDto.fromJson),
    approvedByPatientTime: field.dateTime,
    active: field.bool,
    endsInNextCycle: field.bool,
    doctorNotes: field.text,
    newMessages: field.bool,
    medicationName: field.record(() => MedicationNameDto.fromJson),
    instructionTimeRange: field.record(() => InstructionTimeRangeDto.fromJson),
    clinicLocation: field.record(() => ClinicLocationDto.fromJson),
    procedureInformation: field.record(() => InstructionBatchProcedureInformationDto.fromJson),
  });

  /**
   * Uses the class name and not `this`, so it also works when passed on as a bare function.
   */
  static fromJson(json: JsonValue): InstuctionsBlockDto {
    return InstuctionsBlockDto.schema.read(json);
  }
}
