/*
 * Reads a survey as a title and a list of questions, each built by the question record's own
 * fromJson. A question that cannot be read therefore fails the whole survey.
 */
import { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** A feedback survey waiting for the patient. */
export class PatientSurveyDto extends Dto<{
  readonly title?: string;
  /**
   * Undefined when the survey came without questions.
   */
  readonly questions?: readonly PatientFeedbackQuestionDto[];
}>() {
  static readonly schema: RecordSchema<PatientSurveyDto> = defineRecord(PatientSurveyDto, 'PatientSurveyDto', 'strict', {
    title: field.text,
    questions: field.listOf(field.record(() => PatientFeedbackQuestionDto.fromJson)),
  });

  static fromJson(json: JsonValue): PatientSurveyDto {
    return PatientSurveyDto.schema.read(json);
  }
}
