import { defineRecord, Dto, field, type JsonValue, type RecordSpec } from '#/models/record/record';

/** One answer offered for a question; "value" comes before "id" on the wire. */
export class QuestionAnswersDto extends Dto<{
  readonly value?: string;
  readonly answerId?: string;
}>() {
  static readonly spec: RecordSpec<QuestionAnswersDto> = defineRecord(QuestionAnswersDto, 'QuestionAnswersDto', 'strict', {
    value: field.text,
    answerId: field.text.withKey('id'),
  });

  static fromJson(json: JsonValue): QuestionAnswersDto {
    return QuestionAnswersDto.spec.read(json);
  }
}
