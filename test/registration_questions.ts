import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { QuestionAnswersDto } from '#/models/dto/question_answers_dto/question_answers_dto';

/** A registration question with two answers, "<id> yes" and "<id> no" (ids "<id>-yes", "<id>-no"). */
export function question(
  id: string,
  fields: { order?: number; isRequired?: boolean; explanation?: string; title?: string } = {},
): ApplicationQuestionDto {
  return new ApplicationQuestionDto({
    questionId: id,
    title: fields.title ?? `Question ${id}?`,
    explanation: fields.explanation,
    isRequired: fields.isRequired,
    order: fields.order,
    answers: [new QuestionAnswersDto({ value: `${id} yes`, answerId: `${id}-yes` }), new QuestionAnswersDto({ value: `${id} no`, answerId: `${id}-no` })],
  });
}
