import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { QuestionAnswersDto } from '#/models/dto/question_answers_dto/question_answers_dto';

/** One question of the registration questionnaire. */
export class ApplicationQuestionDto extends Dto<{
  readonly questionId?: string;
  readonly title?: string;
  readonly explanation?: string;
  readonly isRequired?: boolean;
  readonly order?: number;
  readonly answers?: readonly QuestionAnswersDto[];
}>() {
  static readonly schema: RecordSchema<ApplicationQuestionDto> = defineRecord(ApplicationQuestionDto, 'ApplicationQuestionDto', 'strict', {
    questionId: field.text.withKey('id'),
    title: field.text,
    explanation: field.text,
    isRequired: field.bool.withKey('is_required'),
    order: field.int,
    answers: field.listOf(field.record(() => QuestionAnswersDto.fromJson)),
  });

  static fromJson(json: JsonValue): ApplicationQuestionDto {
    return ApplicationQuestionDto.schema.read(json);
  }
}
