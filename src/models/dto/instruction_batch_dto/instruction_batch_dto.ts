import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { InstuctionsBlockDto } from '#/models/dto/instuctions_block_dto/instuctions_block_dto';
import type { DateTime } from '#/models/shared/date_time';

/** A batch of doctor instructions for the patient to read and approve at once. */
export class InstructionBatchDto extends Dto<{
  readonly id?: string;
  readonly creationDate?: DateTime;
  /** Set once the patient asked to be contacted; the waiting batch is the first without it. */
  readonly patientContactRequestTime?: DateTime;
  readonly doctorNotes?: string;
  readonly procedureCycleId?: string;
  readonly instructionBatchContactRequest?: boolean;
  readonly instructions?: readonly InstuctionsBlockDto[];
}>() {
  static readonly schema: RecordSchema<InstructionBatchDto> = defineRecord(InstructionBatchDto, 'InstructionBatchDto', 'converting', {
    id: field.text,
    creationDate: field.dateTime,
    patientContactRequestTime: field.dateTime,
    doctorNotes: field.text,
    procedureCycleId: field.text,
    instructionBatchContactRequest: field.bool,
    instructions: field.listOf(field.record(() => InstuctionsBlockDto.fromJson)).withKey('instructionBlocks'),
  });

  static fromJson(json: JsonValue): InstructionBatchDto {
    return InstructionBatchDto.schema.read(json);
  }
}
