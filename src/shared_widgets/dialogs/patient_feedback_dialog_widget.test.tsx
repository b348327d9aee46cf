/*
 * Runs the feedback survey as a patient would use it, from the dialog service showing the sheet to
 * the thank-you toast. Each test shows a survey over an empty page, presses controls found by test
 * id, and then checks the screen, the uploaded lists and the service's state. Timers are faked
 * throughout, so steps that take time have to be advanced by hand. The first group covers the
 * sheet and sending, the second the single kinds of answer control.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { DialogService } from '#/services/dialog_service';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import { PatientFeedbackDialog } from '#/models/shared/dialogs/patient_feedback_dialog';
import { THANKS_TOAST_TYPE } from '#/shared_widgets/dialogs/thanks_toast';
import { AppColors, cssColor } from '#/theme/app_colors';
import { useBackHandlerFake } from '#test/fakes/back_handler_fake';
import { placeInWindow } from '#test/fakes/window_rects';
import { flatSurvey, followUpSurvey } from '#test/fixtures/survey_fixtures';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * The service is one shared instance, so the tests can ask it directly which dialog is open.
 */
const service = DialogService.instance;
const back = useBackHandlerFake();

type Row = [string | undefined, string | undefined, string[] | undefined];
const rows = (records: readonly PatientFeedbackResultsAnswersDto[]): Row[] =>
  records.map((record) => [record.questionId, record.freeText, record.answers?.map((option) => option.id ?? '')]);

/**
 * Resolves once the sheet is up, not when it ends: the promise returned by show is left running,
 * and the closed mock is called when it resolves.
 */
async function showSurvey(survey: PatientSurveyDto | undefined, language: PageLanguage = 'en') {
  const uploads: Row[][] = [];
  const dialog = new PatientFeedbackDialog(survey, (answers) => uploads.push(rows(answers)));
  await renderPage(<></>, { language });
  const closed = jest.fn();
  await act(async () => void service.show(dialog).then(closed));
  return { dialog, uploads, closed };
}

const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled value of
 * true makes this false.
 */
const sendEnabled = () => screen.getByTestId('surveySendButton').props.accessibilityState?.disabled !== true;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The faces carry the mark but not the question in their test id, so the search is limited to the
 * rating block of one question.
 */
const rate = (questionId: string, rating: number) =>
  act(async () => void fireEvent.press(within(screen.getByTestId(`surveyRating_${questionId}`)).getByTestId(`ratingFace_${rating}`)));

beforeEach(() => {
  jest.useFakeTimers();
  // Without clearing, toasts from an earlier test would count in checks such as the one that
  // closing shows none.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the survey sheet', () => {
  it('is not closable by a tap beside it, nor by the back key; its close button ends it', async () => {
    const { dialog, closed } = await showSurvey(flatSurvey());
    expect(dialog.style).toBe(DialogStyles.unclosedDialogBuilder);
    await press('dialog_barrier');
    expect(shown('dialog_layout_outside')).toBe(false);
    await act(async () => void back.pressBack());
    expect(service.current).toBe(dialog);
    await press('exitAnimatedDialogButton');
    // Gives the closing 600 ms of fake time before the end of the dialog is checked.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(closed).toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the follow-up under the chosen mark only, and not a follow-up of a follow-up', async () => {
    // Question a leads to b through its first option, and b leads to c. This is the shortest chain
    // in which a follow-up has a follow-up of its own.
    const chain = PatientSurveyDto.fromJson({
      title: 'chain',
      questions: [
        { id: 'a', title: 'A', questionDisplayType: 'yes_no', answers: [{ id: 'a1', value: 'go', followUpQuestionsId: 'b' }, { id: 'a2', value: 'stop' }] },
        { id: 'b', title: 'B', questionDisplayType: 'yes_no', answers: [{ id: 'b1', value: 'on', followUpQuestionsId: 'c' }] },
        { id: 'c', title: 'C', questionDisplayType: 'free_text', answers: [] },
      ],
    });
    await showSurvey(chain);
    // Both lead somewhere: both are top-level questions; C is not.
    expect(shown('surveyQuestion_a') && shown('surveyQuestion_b') && !shown('surveyQuestion_c')).toBe(true);
    // Choosing this option shows B a second time, below A. From here on the ids of B's controls
    // occur twice, so the lookups have to be made within one block.
    await press('surveyChip_a_0');
    const block = within(screen.getByTestId('surveyFollowUps_a'));
    expect(block.getByText('B')).toBeTruthy();
    // Pressed in the copy under A. Both copies of B read the same record, so the top-level one
    // reacts as well.
    await act(async () => void fireEvent.press(block.getByTestId('surveyChip_b_0')));
    expect(within(screen.getByTestId('surveyFollowUps_a')).queryByText('C')).toBeNull();
    // The top-level B shows its own follow-up.
    expect(within(screen.getByTestId('surveyFollowUps_b')).getByText('C')).toBeTruthy();
  });

  it('a changed mark removes the follow-up, and the next upload lacks its text', async () => {
    const { uploads } = await showSurvey(followUpSurvey());
    expect(shown('surveyQuestion_q-other')).toBe(false);
    await rate('q-rate', 2);
    fireEvent.changeText(screen.getByTestId('surveyFreeText_q-why'), 'Long wait');
    // One upload after a mark and a typed text: the text was recorded but not sent.
    expect(uploads).toEqual([[['q-rate', undefined, ['r2']]]]);
    await rate('q-rate', 4);
    expect(shown('surveyFreeText_q-why')).toBe(false);
    expect(uploads.at(-1)).toEqual([['q-rate', undefined, ['r4']]]);
  });

  it('"Send" is enabled, and navy, from the first typed character; grey again when the text is cleared', async () => {
    await showSurvey(flatSurvey());
    // A function rather than a value, because the style has to be read again after each change.
    const fill = () => StyleSheet.flatten(screen.getByTestId('surveySendButton').props.style).backgroundColor;
    expect([sendEnabled(), fill()]).toEqual([false, cssColor(AppColors.grey)]);
    fireEvent.changeText(screen.getByTestId('surveyFreeText_q-note'), 'a');
    expect([sendEnabled(), fill()]).toEqual([true, cssColor(AppColors.navy)]);
    fireEvent.changeText(screen.getByTestId('surveyFreeText_q-note'), '');
    expect(sendEnabled()).toBe(false);
  });

  it.each<[string, PatientSurveyDto | undefined]>([
    ['no survey', undefined],
    ['a survey without questions', PatientSurveyDto.fromJson({ title: 'Empty' })],
  ])('%s: no questions and a disabled "Send"', async (_name, survey) => {
    const { uploads } = await showSurvey(survey);
    expect(screen.queryByTestId(/^surveyQuestion_/)).toBeNull();
    // The press lands on a disabled button, so the sheet must stay open and nothing may be
    // uploaded.
    await press('surveySendButton');
    expect([sendEnabled(), uploads, service.isShowing]).toEqual([false, [], true]);
  });

  it.each<[PageLanguage, string, string]>([
    ['en', 'Send', 'Thanks for your contribution!'],
    ['he', 'שליחה', 'תודה על תרומתך!'],
  ])('%s: "Send" uploads once, the sheet goes, then the thank-you toast for 2.5 s', async (language, sendText, thanks) => {
    const { uploads, closed } = await showSurvey(flatSurvey(), language);
    expect(screen.getByText(sendText)).toBeTruthy();
    // Chip 1 stands for the last option, not the second one, so the recorded id is n.
    await press('surveyChip_q-again_1');
    const showingAtToast: boolean[] = [];
    // Notes whether a dialog is still showing at the moment the toast is requested, which a check
    // after the fact could not tell.
    jest.mocked(Toast.show).mockImplementation(() => void showingAtToast.push(service.isShowing));
    // Both presses happen inside one act, so the second comes before the sheet has had time to go.
    // It must not send again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('surveySendButton'));
      fireEvent.press(screen.getByTestId('surveySendButton'));
    });
    // The first list comes from the chip and the second from "Send", which repeats the same
    // answers. A third would mean that the double press was counted twice.
    expect(uploads).toEqual([[['q-again', undefined, ['n']]], [['q-again', undefined, ['n']]]]);
    expect(closed).toHaveBeenCalled();
    // The single false shows two things: the toast was requested once, and the sheet was already
    // gone.
    expect(showingAtToast).toEqual([false]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: THANKS_TOAST_TYPE, text1: thanks, visibilityTime: 2500 }));
  });
});

describe('the answer controls', () => {
  it('yes/no: chips of the first and last option; the chosen one navy, the other grey; a tap moves the choice', async () => {
    const { uploads } = await showSurvey(flatSurvey());
    const chips = within(screen.getByTestId('surveyYesNo_q-again'));
    expect(chips.getByText('Yes') && chips.getByText('No')).toBeTruthy();
    // The question has three options, and the middle one gets no chip.
    expect(chips.queryByText('Maybe')).toBeNull();
    const dot = (index: number) => StyleSheet.flatten(screen.getByTestId(`surveyChip_q-again_${index}_dot`).props.style).backgroundColor;
    await press('surveyChip_q-again_0');
    expect([dot(0), dot(1)]).toEqual([cssColor(AppColors.navy), cssColor(AppColors.lightGrey)]);
    await press('surveyChip_q-again_1');
    expect([dot(0), dot(1)]).toEqual([cssColor(AppColors.lightGrey), cssColor(AppColors.navy)]);
    // Takes the chosen ids of the first record in each upload: y, then n, never both together.
    expect(uploads.map((upload) => upload[0][2])).toEqual([['y'], ['n']]);
  });

  // The second of the two options has no value; it still gets a chip, with an empty label.
  it.each<[string, object[], string[]]>([
    ['no options', [], []],
    ['one option', [{ id: 'only', value: 'Sure' }], ['Sure']],
    ['two options', [{ id: 'a', value: 'A' }, { id: 'b' }], ['A', '']],
  ])('yes/no with %s: as many chips', async (_name, options, labels) => {
    const survey = PatientSurveyDto.fromJson({ title: 't', questions: [{ id: 'q', questionDisplayType: 'yes_no', answers: options }] } as never);
    await showSurvey(survey);
    // The query form returns an empty list when there are no chips, where the get form would throw
    // and fail the first case.
    const chips = within(screen.getByTestId('surveyYesNo_q')).queryAllByRole('radio');
    expect(chips.map((chip) => chip.props.accessibilityLabel as unknown)).toEqual(labels);
  });

  it('rating: a mark no option has records nothing and shows the recorded mark again', async () => {
    const survey = PatientSurveyDto.fromJson({
      title: 't',
      questions: [{ id: 'q', questionDisplayType: 'rating', answers: [{ id: 'r2', value: '2' }, { id: 'r5', value: '5' }] }],
    });
    const { uploads } = await showSurvey(survey);
    const chosen = (rating: number) => screen.getByTestId(`ratingFace_${rating}`).props.accessibilityState?.selected as unknown;
    await rate('q', 5);
    // Only marks 2 and 5 have options, so 3 matches nothing and the record keeps 5.
    await rate('q', 3);
    expect(uploads).toEqual([[['q', undefined, ['r5']]]]);
    expect([chosen(3), chosen(5)]).toEqual([false, true]);
  });

  it('drop-down: the options in a panel over the sheet, the question icon in the box; a choice is recorded and shown', async () => {
    // Nothing is really laid out in the test renderer, so the box is given a place in the window
    // before the list is opened.
    placeInWindow({ 'surveyDropdown_q-where_box': { x: 16, y: 300, width: 328, height: 46 } });
    const { uploads } = await showSurvey(flatSurvey());
    expect(screen.getByTestId('surveyIcon_information')).toBeTruthy();
    await press('surveyDropdown_q-where');
    const list = within(screen.getByTestId('appDropdownList'));
    expect(list.getByText('Friends') && list.getByText('Doctor')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('appDropdownItem_1')));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(uploads).toEqual([[['q-where', undefined, ['w2']]]]);
    // The closed drop-down takes its label from the recorded option, so Doctor here shows that the
    // choice came back from the record.
    expect(screen.getByTestId('surveyDropdown_q-where').props.accessibilityLabel).toBe('Doctor');
  });
});
