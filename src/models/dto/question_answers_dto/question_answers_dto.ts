import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One answer offered for a question; "value" comes before "id" on the wire. */
export class QuestionAnswersDto extends Dto<{
  readonly value?: string;
  readonly answerId?: string;
}>() {
  static readonly schema: RecordSchema<QuestionAnswersDto> = defineRecord(QuestionAnswersDto, 'QuestionAnswersDto', 'strict', {
    value: field.text,
    answerId: field.text.withKey('id'),
  });

  static fromJson(json: JsonValue): QuestionAnswersDto {
    return QuestionAnswersDto.schema.read(json);
  }
}
