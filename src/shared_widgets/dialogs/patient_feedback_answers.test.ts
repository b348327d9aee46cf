/*
 * Checks the survey's answer model without rendering anything. Each test builds a fresh model over
 * a survey, makes choices or types text through its methods, and compares both the records it
 * holds and the lists it handed to the upload callback. Keeping these two apart matters, because
 * typed text changes the records at once but reaches the callback only with a later choice.
 */
import type { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { PatientFeedbackAnswers, wholeNumberOf } from '#/shared_widgets/dialogs/patient_feedback_answers';
import { flatSurvey, followUpSurvey } from '#test/fixtures/survey_fixtures';

/** [question, free text, chosen option ids] of each record. */
type Row = [string | undefined, string | undefined, string[] | undefined];
/**
 * A record with free text alone keeps undefined in the third place, which tells it apart from one
 * with an empty list of options.
 */
const rows = (records: readonly PatientFeedbackResultsAnswersDto[]): Row[] =>
  records.map((record) => [record.questionId, record.freeText, record.answers?.map((option) => option.id ?? '')]);

/**
 * Lists are turned into rows at the moment of each upload, so the history shows what was handed
 * over then. The question lookup expects an id that is in the survey.
 */
function setUp(survey: PatientSurveyDto | undefined) {
  const uploads: Row[][] = [];
  const answers = new PatientFeedbackAnswers(survey, (list) => uploads.push(rows(list)));
  const question = (id: string): PatientFeedbackQuestionDto => answers.surveyQuestions.find((q) => q.id === id)!;
  return { answers, uploads, question };
}

const survey = (questions: object[]) => PatientSurveyDto.fromJson({ title: 't', questions } as never);
/**
 * Option ids are the question id plus the position: q('d', ['', 'a']) has option d0 leading
 * nowhere and d1 leading to question a.
 */
const q = (id: string, followUps: (string | null)[]) => ({
  id,
  questionDisplayType: 'yes_no',
  answers: followUps.map((followUpQuestionsId, k) => ({ id: `${id}${k}`, value: `v${k}`, followUpQuestionsId })),
});

describe('the top-level questions', () => {
  // One leading option is enough to make a question top-level. In the survey-order case a has only
  // an empty follow-up and c only null, so b and d remain.
  it.each<[string, PatientSurveyDto | undefined, string[]]>([
    ['only the questions that lead somewhere', followUpSurvey(), ['q-rate']],
    ['every question when none leads anywhere', flatSurvey(), ['q-again', 'q-where', 'q-note']],
    ['in survey order', survey([q('a', ['']), q('b', ['c']), q('c', [null]), q('d', ['', 'a'])]), ['b', 'd']],
    ['empty and absent follow-ups lead nowhere', survey([q('a', ['', null]), q('b', [])]), ['a', 'b']],
    ['none for a survey without questions', PatientSurveyDto.fromJson({ title: 't' }), []],
    ['none without a survey', undefined, []],
  ])('%s', (_name, given, expected) => {
    expect(setUp(given).answers.topLevelQuestions.map((question) => question.id)).toEqual(expected);
  });
});

describe('recording', () => {
  it('a chosen option shows its follow-up; another choice drops the follow-up and its text from the next upload', () => {
    const { answers, uploads, question } = setUp(followUpSurvey());
    const rate = question('q-rate');
    expect(answers.followUpsOf(rate)).toEqual([]);
    answers.chooseRating(rate, 2);
    expect(answers.followUpsOf(rate).map((f) => f.id)).toEqual(['q-why']);
    // Typing makes no upload; the text first appears in the list sent by the next choice.
    answers.typeFreeText(question('q-why'), 'Long wait');
    answers.chooseRating(rate, 1);
    // Both marks lead to the same question: its text stays.
    expect(uploads.at(-1)).toEqual([
      ['q-rate', undefined, ['r1']],
      ['q-why', 'Long wait', undefined],
    ]);
    // Mark 4 has no follow-up, so the record of q-why, reachable from the other marks, is dropped
    // along with its text.
    answers.chooseRating(rate, 4);
    expect(answers.followUpsOf(rate)).toEqual([]);
    expect(uploads.at(-1)).toEqual([['q-rate', undefined, ['r4']]]);
  });

  it('one record per question, replaced in place; every choice uploads the whole list as a copy', () => {
    const { answers, uploads, question } = setUp(flatSurvey());
    const again = question('q-again');
    const where = question('q-where');
    answers.chooseOption(again, again.answers![0]);
    answers.chooseItem(where, 'Doctor');
    // The record of q-again changes from y to n but stays first, ahead of q-where, which was
    // answered later.
    answers.chooseOption(again, again.answers![2]);
    expect(uploads).toEqual([
      [['q-again', undefined, ['y']]],
      [
        ['q-again', undefined, ['y']],
        ['q-where', undefined, ['w2']],
      ],
      [
        ['q-again', undefined, ['n']],
        ['q-where', undefined, ['w2']],
      ],
    ]);
  });

  it('free text is recorded without an upload, sent with the next choice and removed when cleared', () => {
    const { answers, uploads, question } = setUp(flatSurvey());
    const note = question('q-note');
    answers.typeFreeText(note, 'F');
    answers.typeFreeText(note, 'Fine');
    // Two keystrokes leave a single record with the latest text, and nothing has been uploaded
    // yet.
    expect(uploads).toEqual([]);
    expect(rows(answers.patientAnswers)).toEqual([['q-note', 'Fine', undefined]]);
    expect(answers.canSend).toBe(true);
    answers.chooseOption(question('q-again'), question('q-again').answers![0]);
    expect(uploads).toEqual([
      [
        ['q-note', 'Fine', undefined],
        ['q-again', undefined, ['y']],
      ],
    ]);
    answers.typeFreeText(note, '');
    expect(rows(answers.patientAnswers)).toEqual([['q-again', undefined, ['y']]]);
    // Still the one upload from the choice: removing a record by clearing its text does not hand
    // the list over either.
    expect(uploads).toHaveLength(1);
  });

  it('clearing a field that has no record records nothing', () => {
    const { answers, question } = setUp(flatSurvey());
    answers.typeFreeText(question('q-note'), '');
    expect(answers.patientAnswers).toEqual([]);
    expect(answers.canSend).toBe(false);
  });

  it('text typed into a question with a chosen option keeps the option', () => {
    // The model ignores the display type when recording, so a free-text question with an option
    // can hold both in one record.
    const extra = { id: 'q-both', questionDisplayType: 'free_text', answers: [{ id: 'b1', value: 'x' }] };
    const { answers, question } = setUp(flatSurvey([extra]));
    const both = question('q-both');
    answers.chooseOption(both, both.answers![0]);
    answers.typeFreeText(both, 'more');
    expect(rows(answers.patientAnswers)).toEqual([['q-both', 'more', ['b1']]]);
  });

  it.each<[string, (a: PatientFeedbackAnswers, q: (id: string) => PatientFeedbackQuestionDto) => boolean]>([
    ['a rating no option has', (a, question) => a.chooseRating(question('q-rate'), 6)],
    ['the empty item of an option without a value', (a, question) => a.chooseItem(question('q-where'), '')],
    ['an item of no option', (a, question) => a.chooseItem(question('q-where'), 'Radio')],
  ])('%s records nothing and uploads nothing', (_name, choose) => {
    // The only mark is 1, so a rating of 6 finds no option.
    const extra = { id: 'q-rate', questionDisplayType: 'rating', answers: [{ id: 'r1', value: '1' }] };
    const { answers, uploads, question } = setUp(flatSurvey([extra]));
    expect(choose(answers, question)).toBe(false);
    expect(answers.patientAnswers).toEqual([]);
    expect(uploads).toEqual([]);
  });

  it('each showing starts without answers', () => {
    // Both models share one survey object, which shows that answers are kept in the model and not
    // written into the survey.
    const given = flatSurvey();
    const first = setUp(given);
    first.answers.typeFreeText(first.question('q-note'), 'x');
    expect(setUp(given).answers.patientAnswers).toEqual([]);
  });
});

describe('wholeNumberOf', () => {
  // The whole trimmed text must be digits with an optional sign. That is why 2.5 gives undefined,
  // although parseInt alone would read it as 2.
  it.each<[string | undefined, number | undefined]>([
    ['4', 4],
    [' 5 ', 5],
    ['2.5', undefined],
    ['four', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(wholeNumberOf(text)).toBe(expected);
  });
});
