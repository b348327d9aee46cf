/*
 * Tests the feedback survey on two levels. The first group calls the dialog's methods directly and
 * compares the lists handed to `onAnswers`. The second renders `buildView()` and drives the same
 * logic through presses and typing, including sending, which goes through the shared dialog
 * service and ends in a toast. Both groups mostly use one fixture survey, whose question and
 * answer ids appear in the expected values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { PatientFeedbackDialog } from '#/models/shared/dialogs/patient_feedback_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { useDialogOverlayFake } from '#test/fakes/dialog_overlay_fake';
import { feedbackSurvey } from '#test/fixtures/feedback_survey_fixture';

type Summary = [string | undefined, string | undefined, string[] | undefined];

/**
 * Reduces each result to question id, free text and answer ids, so that expectations compare plain
 * data. An undefined slot tells a typed answer from a chosen one.
 */
function summary(results: readonly PatientFeedbackResultsAnswersDto[]): Summary[] {
  return results.map((r) => [r.questionId, r.freeText, r.answers?.map((a) => a.id ?? '')]);
}

function setUp() {
  const survey = feedbackSurvey();
  const calls: Summary[][] = [];
  // The summary is taken at the moment of the call, so `calls` shows what each handover contained
  // even if the results change later.
  const dialog = new PatientFeedbackDialog(survey, (answers) => calls.push(summary(answers)));
  const question = (id: string): PatientFeedbackQuestionDto => survey.questions!.find((q) => q.id === id)!;
  return { survey, dialog, calls, question };
}

useDialogOverlayFake();

beforeEach(() => {
  // The expected texts are English, and the dictionary is shared, so the language is set again
  // before each test because one test switches it to Hebrew.
  TextDictionary.instance.setNewLanguage('en');
  jest.mocked(Toast.show).mockClear();
});

afterEach(async () => {
  // Tests that show the dialog leave it in the shared service if they fail midway; closing it
  // keeps the next test independent.
  await DialogService.instance.close();
});

describe('PatientFeedbackDialog results', () => {
  it('keeps one result per question, replaced in place, and hands over the whole list on every choice', () => {
    const { dialog, calls, question } = setUp();
    const rate = question('q-rate');
    const again = question('q-again');
    dialog.chooseAnswer(rate, rate.answers![0]);
    dialog.chooseAnswer(again, again.answers![2]);
    // Answering the first question again changes r1 to r5 at index 0. The list keeps its length
    // and its order.
    dialog.chooseAnswer(rate, rate.answers![3]);
    expect(calls).toEqual([
      [['q-rate', undefined, ['r1']]],
      [['q-rate', undefined, ['r1']], ['q-again', undefined, ['n']]],
      [['q-rate', undefined, ['r5']], ['q-again', undefined, ['n']]],
    ]);
  });

  it('hands over copies: a later choice does not change a list already handed over', () => {
    const survey = feedbackSurvey();
    const lists: PatientFeedbackResultsAnswersDto[][] = [];
    // Stores the received arrays themselves, not summaries, because the test is about whether a
    // later choice alters them.
    const dialog = new PatientFeedbackDialog(survey, (answers) => lists.push(answers));
    const rate = survey.questions![0];
    dialog.chooseAnswer(rate, rate.answers![0]);
    dialog.chooseAnswer(rate, rate.answers![1]);
    expect(summary(lists[0])).toEqual([['q-rate', undefined, ['r1']]]);
    expect(summary(lists[1])).toEqual([['q-rate', undefined, ['r2']]]);
  });

  it.each([
    [5, ['r5']],
    [2, ['r2']],
    [4, undefined],
  ])('rating %p chooses the answer of that value', (rating, chosen) => {
    const { dialog, calls, question } = setUp();
    dialog.chooseRating(question('q-rate'), rating);
    expect(summary(dialog.currentResults)[0]?.[2]).toEqual(chosen);
    expect(calls).toHaveLength(chosen ? 1 : 0);
  });

  it('keeps typed text as free text and hands it over when the field is left', () => {
    const { dialog, calls, question } = setUp();
    const note = question('q-note');
    // Leaving a field that was never typed in has no result to hand over, so this call must not
    // add to `calls`.
    dialog.finishFreeText(note);
    dialog.typeFreeText(note, 'Fine');
    dialog.typeFreeText(note, 'Fine, thanks');
    // Two edits have been kept by now, yet typing alone hands nothing over.
    expect(calls).toEqual([]);
    dialog.finishFreeText(note);
    expect(calls).toEqual([[['q-note', 'Fine, thanks', undefined]]]);
  });

  it('shows a follow-up question only under the answer that leads to it', () => {
    const { dialog, question } = setUp();
    const rate = question('q-rate');
    // The follow-up `q-why` is missing from the starting questions because an answer of `q-rate`
    // leads to it.
    expect(dialog.firstQuestions.map((q) => q.id)).toEqual(['q-rate', 'q-again', 'q-note']);
    expect(dialog.followUpOf(rate)).toBeUndefined();
    dialog.chooseRating(rate, 1);
    expect(dialog.followUpOf(rate)?.id).toBe('q-why');
    // Moving from rating 1 to 3 replaces the chosen answer, and the follow-up disappears with the
    // answer that led to it.
    dialog.chooseRating(rate, 3);
    expect(dialog.followUpOf(rate)).toBeUndefined();
  });

  it('cannot be dismissed by a tap on the barrier', () => {
    expect(setUp().dialog.style).toBe(DialogBuilders.unclosedDialogBuilder);
  });
});

describe('PatientFeedbackDialog view', () => {
  it('shows the title, the rating scale, the first and last yes/no answers and the text field', () => {
    const { dialog } = setUp();
    render(dialog.buildView());
    expect(screen.getByText('How was your visit?')).toBeTruthy();
    expect(screen.getByText('Rate the clinic')).toBeTruthy();
    // There is no button for 4 because the scale is built from the values the answers have.
    // `getByTestId` throws if one of the listed buttons is missing.
    expect(['1', '2', '3', '5'].map((n) => screen.getByTestId(`survey_rating_q-rate_${n}`))).toHaveLength(4);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    // Of Yes, Maybe and No, the view offers only the first and the last.
    expect(screen.queryByText('Maybe')).toBeNull();
    expect(screen.getByTestId('survey_text_q-note')).toBeTruthy();
    expect(screen.queryByText('What went wrong?')).toBeNull();
  });

  it('opens the follow-up drop-down with its icon after a low rating', () => {
    const { dialog, calls } = setUp();
    render(dialog.buildView());
    fireEvent.press(screen.getByTestId('survey_rating_q-rate_2'));
    expect(screen.getByText('What went wrong?')).toBeTruthy();
    expect(screen.getByTestId('survey_icon_medicalOpinion')).toBeTruthy();
    fireEvent.press(screen.getByText('Staff'));
    // The last handover is checked, since the rating press had already caused one of its own with
    // `q-rate` alone.
    expect(calls.at(-1)).toEqual([
      ['q-rate', undefined, ['r2']],
      ['q-why', undefined, ['w2']],
    ]);
  });

  it('sends only once something is answered, then closes and thanks the patient for 2.5 s', async () => {
    const { dialog, calls } = setUp();
    const closed = jest.fn();
    // `show` stays pending until the dialog closes, so its completion is observed through `closed`
    // instead of being awaited.
    void DialogService.instance.show(dialog).then(closed);
    render(dialog.buildView());

    fireEvent.press(screen.getByTestId('survey_send'));
    // Gives pending promise work a chance to run, so that an unwanted handover or close would be
    // visible in the checks below.
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(DialogService.instance.current).toBe(dialog);

    // The field is never left, so the single handover expected below comes from sending and not
    // from the end of editing.
    fireEvent.changeText(screen.getByTestId('survey_text_q-note'), 'All good');
    fireEvent.press(screen.getByTestId('survey_send'));
    await act(async () => undefined);

    expect(calls).toEqual([[['q-note', 'All good', undefined]]]);
    expect(DialogService.instance.current).toBeNull();
    expect(closed).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Thanks for your contribution!', visibilityTime: 2500 }));
  });

  it('thanks the patient in Hebrew when Hebrew is current', async () => {
    TextDictionary.instance.setNewLanguage('he');
    const { dialog, question } = setUp();
    // Some recorded text is needed first: with no results `send` returns before it reaches the
    // toast.
    dialog.typeFreeText(question('q-note'), 'x');
    await dialog.send();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'תודה על תרומתך!' }));
  });

  it('shows the title alone for a survey without questions', () => {
    // The JSON has a title but no questions, which exercises the fallbacks for an absent question
    // list.
    const dialog = new PatientFeedbackDialog(PatientSurveyDto.fromJson({ title: 'How was your visit?' }), () => undefined);
    render(dialog.buildView());
    expect(screen.getByText('How was your visit?')).toBeTruthy();
    expect(screen.queryByTestId(/^survey_question_/)).toBeNull();
  });
});
