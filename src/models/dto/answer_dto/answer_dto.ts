import { defineRecord, Dto, field, type JsonValue, type RecordSpec } from '#/models/record/record';

/** The answer chosen for one question. */
export class AnswerDto extends Dto<{
  readonly questionId?: string;
  readonly answerId?: string;
}>() {
  static readonly spec: RecordSpec<AnswerDto> = defineRecord(AnswerDto, 'AnswerDto', 'strict', {
    questionId: field.text,
    answerId: field.text,
  });

  static fromJson(json: JsonValue): AnswerDto {
    return AnswerDto.spec.read(json);
  }
}
