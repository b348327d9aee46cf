/*
 * Checks the wizard's closing pages: questions, data retention and the notification request. The
 * setup passed to `openWizardAt` decides which of them exist, and with that whether the main
 * button moves on or sends the registration. The checks compare three things: the button colours
 * on screen, the answers in the store and the number of sends.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { setQuestionAnswersAction, setSiteDataRetentionPolicyAction } from '#/store/registration_state/registration_actions';
import { AppColors, cssColor } from '#/theme/app_colors';
import { openWizardAt, question, type Wizard } from '#test/registration_world';

const disabled = (w: Wizard) => w.mainButton().props.accessibilityState?.disabled === true;
/**
 * The colour sits on the element with the `_box` suffix; `flatten` merges its styles, so the
 * result can be compared with `WHITE` and `TEAL`.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}_box`).props.style).backgroundColor as string;
/**
 * Reads the store, not the screen. A missing list becomes an empty one, so "nothing stored" has a
 * single form to compare with.
 */
const answers = (w: Wizard) => (w.page.store.getState().registrationState.registrationData.questionAnswers ?? []).map((a) => [a.questionId, a.answerId]);
const WHITE = cssColor(AppColors.white);
const TEAL = cssColor(AppColors.teal);
/**
 * Counted from 0: details, birth date, height and weight take 0 to 3. The other groups also open
 * at 4, but their setups give no questions, so a different page stands there.
 */
const QUESTION = 4;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a question page', () => {
  it('shows a stored answer chosen and Continue enabled', async () => {
    // The answer goes in through `before` because the page looks for a stored one only when it is
    // made.
    const w = await openWizardAt(QUESTION, { questions: [question('a'), question('b')], before: [setQuestionAnswersAction(new AnswerDto({ questionId: 'a', answerId: 'a-no' }), false)] });
    expect([fill('question_answer_0'), fill('question_answer_1')]).toEqual([WHITE, TEAL]);
    expect(disabled(w)).toBe(false);
    expect(screen.getByText('General Questions')).toBeTruthy();
  });

  // Both cases must act alike, since only an explicit `isRequired: false` allows skipping.
  it.each<[string, ApplicationQuestionDto]>([
    ['a required question', question('a', { isRequired: true })],
    ['a question without the flag', question('a')],
  ])('%s has no Skip and keeps Continue disabled until an answer is tapped, which is stored at once', async (_name, q) => {
    const w = await openWizardAt(QUESTION, { questions: [q, question('b')] });
    expect(screen.queryByTestId('registration_second_button')).toBeNull();
    expect(disabled(w)).toBe(true);
    await w.tap('registration_main_button');
    await w.settle(500);
    expect(w.shownPages()).toEqual(['QuestionFormPages']);
    expect(screen.getByText('Question a?')).toBeTruthy();
    await w.tap('question_answer_0');
    // Checked before any tap on Continue, which shows that the tap on the answer did the storing.
    expect(answers(w)).toEqual([['a', 'a-yes']]);
    expect(fill('question_answer_0')).toBe(TEAL);
    expect(disabled(w)).toBe(false);
  });

  it('Skip after choosing removes the stored answer and moves on', async () => {
    const w = await openWizardAt(QUESTION, { questions: [question('a', { isRequired: false }), question('b')] });
    await w.tap('question_answer_1');
    // Proves that there was an answer to remove; otherwise the empty list after Skip could pass
    // without one ever being stored.
    expect(answers(w)).toEqual([['a', 'a-no']]);
    await w.tap('registration_second_button');
    await w.settle(500);
    expect(answers(w)).toEqual([]);
    expect(screen.getByText('Question b?')).toBeTruthy();
  });

  it.each([
    ['with an explanation: 0.3 of the screen and the explanation below', 'Helps the doctor.', 0.3],
    ['without one: 0.45 of the screen', undefined, 0.45],
  ])('%s', async (_name, explanation, share) => {
    await openWizardAt(QUESTION, { questions: [question('a', { explanation })] });
    const height = StyleSheet.flatten(screen.getByTestId('question_answers_box').props.style).height as number;
    // Dividing by the share gives back the window height, 400.2 / 0.3 = 1334. A precision of 0
    // allows a difference below 0.5.
    expect(height / share).toBeCloseTo(1334, 0);
    expect(screen.queryByText('Helps the doctor.') !== null).toBe(explanation !== undefined);
  });

  it('Continue on the last question page sends the registration', async () => {
    const w = await openWizardAt(QUESTION, { questions: [question('a')] });
    await w.tap('question_answer_0');
    await w.tap('registration_main_button');
    expect(w.sends()).toBe(1);
  });

  it('the back arrow stores nothing', async () => {
    const w = await openWizardAt(QUESTION, { questions: [question('a')] });
    // Marks where the setup's actions end, so that only those caused by the back arrow are
    // compared.
    const before = w.page.actions.length;
    await w.tap('registration_back_button');
    await w.settle(500);
    expect(w.page.actions.slice(before).map((a) => a.type)).toEqual([]);
    expect(w.shownPages()).toEqual(['RegistrationWeightPage']);
  });
});

describe('the data-retention page', () => {
  const RETENTION = 4;

  it.each([
    [30, 'information older than 30 days??'],
    [7, 'information older than 7 days??'],
  ])('speaks of %i days', async (days, words) => {
    await openWizardAt(RETENTION, { retention: { status: true, value: days } });
    // An unescaped `?` would act as a quantifier, so "days??" is turned into "days\?\?". The
    // pattern may match inside a longer text.
    expect(screen.getByText(new RegExp(words.replace(/\?/g, '\\?')))).toBeTruthy();
    expect(screen.getByText('Deleting old information from the system')).toBeTruthy();
  });

  it('without a stored answer both answers are white and Finish is disabled; Yes stores and enables it; Finish sends', async () => {
    const w = await openWizardAt(RETENTION, { retention: { status: true, value: 30 } });
    // No answer yet must not look like a No, although both are falsy.
    expect([fill('retention_answer_yes'), fill('retention_answer_no')]).toEqual([WHITE, WHITE]);
    expect(disabled(w)).toBe(true);
    expect(screen.getByText('Finish')).toBeTruthy();
    await w.tap('registration_main_button');
    expect(w.sends()).toBe(0);
    await w.tap('retention_answer_yes');
    expect(w.page.store.getState().registrationState.registrationData.enableSiteDataRetentionPolicy).toBe(true);
    expect([fill('retention_answer_yes'), fill('retention_answer_no')]).toEqual([TEAL, WHITE]);
    await w.tap('registration_main_button');
    expect(w.sends()).toBe(1);
  });

  it('with a notification page after it: a stored answer preselected, Continue moves on', async () => {
    // The stored value is `false`, the case that a plain truth test would confuse with no answer.
    // The denied notification state adds a page after this one, hence Continue in place of Finish,
    // and no send.
    const w = await openWizardAt(RETENTION, { retention: { status: true, value: 30 }, notifications: 'denied', before: [setSiteDataRetentionPolicyAction(false)] });
    expect(fill('retention_answer_no')).toBe(TEAL);
    expect(screen.getByText('Continue')).toBeTruthy();
    await w.tap('registration_main_button');
    await w.settle(500);
    expect(w.sends()).toBe(0);
    expect(w.shownPages()).toEqual(['NotificationPermissionPage']);
  });
});

describe('the notification page within the wizard', () => {
  const NOTIFICATION = 4;

  it('Skip sends the registration without asking', async () => {
    const w = await openWizardAt(NOTIFICATION, { notifications: 'denied' });
    await w.tap('registration_second_button');
    expect(w.sends()).toBe(1);
    expect(w.permissions.requested).toEqual([]);
  });

  it('Enable when notifications are already allowed sends at once', async () => {
    const w = await openWizardAt(NOTIFICATION, { notifications: 'denied' });
    // Changed only after opening: the wizard is opened as denied to have the page, and then the
    // permission turns out to be granted by the time of the tap.
    w.permissions.states.notification = 'granted';
    await w.tap('registration_main_button');
    expect(w.sends()).toBe(1);
    // An empty list shows that the current state was looked at first and no request was made.
    expect(w.permissions.requested).toEqual([]);
  });

  it('Enable asks; a refusal leaves the page, a grant sends once even when the app also comes back', async () => {
    const w = await openWizardAt(NOTIFICATION, { notifications: 'denied' });
    // `answers` sets what a request will return, while `states` above is the permission's current
    // state.
    w.permissions.answers.notification = 'denied';
    await w.tap('registration_main_button');
    expect(w.permissions.requested).toEqual(['notification']);
    expect(w.sends()).toBe(0);
    expect(w.shownPages()).toEqual(['NotificationPermissionPage']);
    w.permissions.answers.notification = 'granted';
    await w.tap('registration_main_button');
    // Coming back to the app gives the page a second occasion to notice the grant, yet the count
    // must stay at one.
    w.appState.resume();
    await w.settle();
    expect(w.sends()).toBe(1);
  });

  it('its own back arrow goes one page back', async () => {
    const w = await openWizardAt(NOTIFICATION, { notifications: 'denied' });
    // This page has a back button with its own test id, apart from the `registration_back_button`
    // of the others.
    await w.tap('notification_back_button');
    await w.settle(500);
    expect(w.shownPages()).toEqual(['RegistrationWeightPage']);
  });
});
