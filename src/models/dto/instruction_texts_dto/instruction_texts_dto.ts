import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** The texts of one instruction kind. */
export class InstructionTextsDto extends Dto<{
  /** Compared with the kind's name without regard to letter case. */
  readonly instructionName?: string;
  readonly mainScreenText?: string;
  readonly instructionScreenTopicText?: string;
  readonly chatScreenTopicText?: string;
  readonly text?: string;
}>() {
  static readonly schema: RecordSchema<InstructionTextsDto> = defineRecord(InstructionTextsDto, 'InstructionTextsDto', 'strict', {
    instructionName: field.text,
    mainScreenText: field.text,
    instructionScreenTopicText: field.text,
    chatScreenTopicText: field.text,
    text: field.text,
  });

  static fromJson(json: JsonValue): InstructionTextsDto {
    return InstructionTextsDto.schema.read(json);
  }
}
