import { PatientFeedbackAnswerDto } from '#/models/dto/patient_feedback_answer_dto/patient_feedback_answer_dto';
import { defineRecord, Dto, field, type RecordInit, type RecordSchema } from '#/models/record/record';

/** The patient's result for one question (only sent). */
export class PatientFeedbackResultsAnswersDto extends Dto<{
  /** Never set by the app. */
  readonly id?: string;
  /** Never set by the app. */
  readonly procedureCycleId?: string;
  readonly questionId?: string;
  readonly freeText?: string;
  /** The chosen answer as the only element, or empty when unanswered; a plain list. */
  readonly answers?: PatientFeedbackAnswerDto[];
}>() {
  static readonly schema: RecordSchema<PatientFeedbackResultsAnswersDto> = defineRecord(
    PatientFeedbackResultsAnswersDto,
    'PatientFeedbackResultsAnswersDto',
    'strict',
    {
      id: field.text,
      procedureCycleId: field.text,
      questionId: field.text,
      freeText: field.text,
      answers: field.plainListOf(field.record(() => PatientFeedbackAnswerDto.fromJson)),
    },
  );

  copyWith(changes: Pick<RecordInit<PatientFeedbackResultsAnswersDto>, 'freeText' | 'answers'>): PatientFeedbackResultsAnswersDto {
    return this.copy(changes);
  }
}
