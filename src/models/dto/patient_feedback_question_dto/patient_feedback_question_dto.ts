/*
 * Models a survey question and the answers it offers. The strict schema reads each element of the
 * answer list through the answer record's own fromJson, and matches the display type and the icon
 * against their enums.
 */
import { PatientFeedbackAnswerDto } from '#/models/dto/patient_feedback_answer_dto/patient_feedback_answer_dto';
import { PatientFeedbackAnswersIcon } from '#/models/dto/patient_feedback_question_dto/patient_feedback_answers_icon';
import { QuestionDisplayType } from '#/models/dto/patient_feedback_question_dto/question_display_type';
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One survey question with the answers to choose from. */
export class PatientFeedbackQuestionDto extends Dto<{
  readonly id?: string;
  readonly title?: string;
  readonly questionType?: string;
  /**
   * Matched by exact text: yes_no is read, while YES_NO fails the question.
   */
  readonly questionDisplayType?: QuestionDisplayType;
  readonly questionIcon?: PatientFeedbackAnswersIcon;
  readonly isRequired?: boolean;
  /** A plain list. */
  readonly answers?: PatientFeedbackAnswerDto[];
  readonly multipleChoice?: boolean;
}>() {
  /**
   * A null inside answers fails the question under the key "answers", whereas an empty list stays
   * an empty list and is not turned into an absent one.
   */
  static readonly schema: RecordSchema<PatientFeedbackQuestionDto> = defineRecord(PatientFeedbackQuestionDto, 'PatientFeedbackQuestionDto', 'strict', {
    id: field.text,
    title: field.text,
    questionType: field.text,
    questionDisplayType: field.enumOf('QuestionDisplayType', QuestionDisplayType),
    questionIcon: field.enumOf('PatientFeedbackAnswersIcon', PatientFeedbackAnswersIcon),
    isRequired: field.bool,
    answers: field.plainListOf(field.record(() => PatientFeedbackAnswerDto.fromJson)),
    multipleChoice: field.bool,
  });

  static fromJson(json: JsonValue): PatientFeedbackQuestionDto {
    return PatientFeedbackQuestionDto.schema.read(json);
  }
}
