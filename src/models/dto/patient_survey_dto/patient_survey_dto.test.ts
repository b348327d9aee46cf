/*
 * Follows a patient survey through its records: reading the survey and its questions, then
 * building the results that are sent back. The cases pin the error texts for bad questions, the
 * difference between absent and empty lists, the exact JSON of a result, and how a result is found
 * by value and changed by copying.
 */
import { decodeJson } from '#/models/decode_json';
import { PatientFeedbackAnswerDto } from '#/models/dto/patient_feedback_answer_dto/patient_feedback_answer_dto';
import { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import { QuestionDisplayType } from '#/models/dto/patient_feedback_question_dto/question_display_type';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { type JsonObject, RecordReadError } from '#/models/record/record';

/**
 * The cast is a promise to the type checker and tests nothing at run time, so pass it the text of
 * a JSON object.
 */
const obj = (text: string): JsonObject => decodeJson(text) as JsonObject;

describe('survey records', () => {
  // A null answer is reported by the question under "answers", because there is no answer record
  // yet that could name itself.
  it.each([
    ['{"questionDisplayType":"YES_NO"}', 'questionDisplayType', '`YES_NO` is not one of the supported values: rating, dropdown, yes_no, free_text'],
    ['{"questionIcon":"info"}', 'questionIcon', '`info` is not one of the supported values: information, medicalOpinion'],
    ['{"answers":[null]}', 'answers', 'Expected an object but got null'],
  ])('refuses the question %s', (text, key, cause) => {
    expect(() => PatientFeedbackQuestionDto.fromJson(obj(text))).toThrow(
      new RecordReadError('PatientFeedbackQuestionDto', key, cause),
    );
    // Spells out the message in full, which fixes its three lines: the record, the key and the
    // cause.
    expect(() => PatientFeedbackQuestionDto.fromJson(obj(text))).toThrow(
      `Could not create \`PatientFeedbackQuestionDto\`.\nThere is a problem with "${key}".\n${cause}`,
    );
  });

  it('reads a survey without questions as absent, and a question without answers as an empty plain list', () => {
    // A missing question list stays undefined and does not become an empty list, so callers have
    // to handle both.
    expect(PatientSurveyDto.fromJson(obj('{"title":"How was it?"}')).questions).toBeUndefined();
    const question = PatientFeedbackQuestionDto.fromJson(obj('{"answers":[],"questionDisplayType":"yes_no"}'));
    expect(question.answers).toEqual([]);
    // A plain list is not frozen, so it can still be changed after reading.
    expect(Object.isFrozen(question.answers)).toBe(false);
    expect(String(question)).toContain('questionDisplayType: QuestionDisplayType.yes_no');
    expect(question.questionDisplayType).toBe(QuestionDisplayType.yes_no);
  });

  it('writes a result for an unanswered question with nulls and an empty answer list', () => {
    const result = new PatientFeedbackResultsAnswersDto({ questionId: 'q1', answers: [] });
    // JSON.stringify drops undefined properties, so the nulls here show that toJson writes unset
    // fields explicitly. Comparing text also fixes the key order.
    expect(JSON.stringify(result.toJson())).toBe('{"id":null,"procedureCycleId":null,"questionId":"q1","freeText":null,"answers":[]}');
  });

  it('sends a chosen answer back with all three keys as it was received', () => {
    // The unknown key "extra" is accepted by the strict record but not kept, so it is gone from
    // the JSON written below. The null follow-up is read as absent and written as null again.
    const answer = PatientFeedbackAnswerDto.fromJson(obj('{"id":"a1","value":"5","followUpQuestionsId":null,"extra":1}'));
    const result = new PatientFeedbackResultsAnswersDto({ questionId: 'q1', answers: [answer] });
    expect(JSON.stringify(result.toJson())).toBe(
      '{"id":null,"procedureCycleId":null,"questionId":"q1","freeText":null,"answers":[{"id":"a1","value":"5","followUpQuestionsId":null}]}',
    );
  });

  it('finds a result by equality and replaces its free text or answers by copies', () => {
    const answer = new PatientFeedbackAnswerDto({ id: 'a', value: 'Yes' });
    const results = [new PatientFeedbackResultsAnswersDto({ questionId: 'q1', answers: [answer] }), new PatientFeedbackResultsAnswersDto({ questionId: 'q2' })];
    // Built separately with the same content, so it can match the first result by value but not by
    // identity.
    const same = new PatientFeedbackResultsAnswersDto({ questionId: 'q1', answers: [new PatientFeedbackAnswerDto({ id: 'a', value: 'Yes' })] });
    // equals is needed for the search: indexOf compares object identity and would give -1 for this
    // separate object.
    const index = results.findIndex((r) => r.equals(same));
    expect(index).toBe(0);
    expect(results[0].hashCode()).toBe(same.hashCode());
    // The question id comes along from the original, and answers stays undefined because it was
    // not among the changes.
    const typed = results[1].copyWith({ freeText: 'fine' });
    expect([typed.questionId, typed.freeText, typed.answers]).toEqual(['q2', 'fine', undefined]);
    // Taking an answer back means passing an empty list, which makes the result differ from the
    // answered one.
    const unanswered = results[0].copyWith({ answers: [] });
    expect(unanswered.answers).toEqual([]);
    expect(unanswered).not.toEqualRecord(results[0]);
  });
});
