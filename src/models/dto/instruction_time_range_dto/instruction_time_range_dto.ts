import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** The time of day of an instruction. */
export class InstructionTimeRangeDto extends Dto<{
  /** May hold several lines separated by line breaks. */
  readonly text?: string;
  readonly type?: MedicationTimeRangeType;
}>() {
  static readonly schema: RecordSchema<InstructionTimeRangeDto> = defineRecord(InstructionTimeRangeDto, 'InstructionTimeRangeDto', 'strict', {
    text: field.text,
    type: field.enumOf('MedicationTimeRangeType', MedicationTimeRangeType),
  });

  static fromJson(json: JsonValue): InstructionTimeRangeDto {
    return InstructionTimeRangeDto.schema.read(json);
  }
}
