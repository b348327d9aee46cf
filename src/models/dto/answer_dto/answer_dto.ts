import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** The answer chosen for one question. */
export class AnswerDto extends Dto<{
  readonly questionId?: string;
  readonly answerId?: string;
}>() {
  static readonly schema: RecordSchema<AnswerDto> = defineRecord(AnswerDto, 'AnswerDto', 'strict', {
    questionId: field.text,
    answerId: field.text,
  });

  static fromJson(json: JsonValue): AnswerDto {
    return AnswerDto.schema.read(json);
  }
}
