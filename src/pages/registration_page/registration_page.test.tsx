/*
 * Drives the whole wizard through the helper that opens it, tapping the shared buttons and then
 * reading back the pages drawn, the bar colours and the number of sends. The expected colours
 * follow from the length of the page list, which each test sets through its questions, retention
 * policy and notification permission. Time is faked, so a move between pages finishes once the
 * test has let its 500 ms pass. The later tests cover what can happen twice or at the wrong
 * moment: double taps, a late permission answer, returning to the foreground, and closing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DateTime } from '#/models/shared/date_time';
import { setSelectedDayAction } from '#/store/home_state/home_actions';
import { setAppLifeCycleStateAction } from '#/store/phone_state/phone_actions';
import { setUserDetailsAction } from '#/store/registration_state/registration_actions';
import { RegistrationLifecycle } from '#/store/registration_state/registration_lifecycle';
import { AppColors, cssColor } from '#/theme/app_colors';
import { openWizard, question, type Wizard, type WizardSetup } from '#test/registration_world';

/**
 * Stored before the wizard opens; the sending test expects these names in the patient record.
 */
const named = [setUserDetailsAction({ firstName: 'Dana', lastName: 'Levi' })];
const T = cssColor(AppColors.teal);
const N = cssColor(AppColors.navy);
const R = cssColor(AppColors.red);
const D = cssColor(AppColors.indicatorPending);

/**
 * Returns the bar colours in the order drawn. The style is flattened first because it may be an
 * array, and the strings compare directly with the `cssColor` constants above.
 */
function bars(): string[] {
  return within(screen.getByTestId('registration_indicator'))
    .getAllByTestId(/^registration_indicator_bar_/)
    .map((bar) => String(StyleSheet.flatten(bar.props.style).backgroundColor));
}

/**
 * Fixes the clock at noon on 10 June 2025 (months count from 0 here). `setup` is spread last, so a
 * test that gives its own `before` replaces the stored names instead of adding to them.
 */
async function open(setup: WizardSetup = {}): Promise<Wizard> {
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
  return openWizard({ before: named, ...setup });
}

/** Continue on the page shown, then the whole 500 ms move. */
async function onward(w: Wizard): Promise<void> {
  await w.tap('registration_main_button');
  await w.settle(500);
}

async function backArrow(w: Wizard): Promise<void> {
  await w.tap('registration_back_button');
  await w.settle(500);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the registration wizard frame', () => {
  it('colours each bar as it is reached and resets a bar left by going back', async () => {
    const w = await open({ questions: [question('a', { order: 2 }), question('b', { order: 1 })], retention: { status: true, value: 30 }, notifications: 'denied' });
    expect(w.shownPages()).toEqual(['RegistrationDetailsPage']);
    // Eight bars: four for details to weight, two questions, retention and notification. The
    // permission answer is already in when `open` returns, so the list is full from the start.
    expect(bars()).toEqual([T, D, D, D, D, D, D, D]);
    await onward(w);
    await onward(w);
    await onward(w);
    expect(w.shownPages()).toEqual(['RegistrationWeightPage']);
    // Weight is index 3: past the three fixed pages and below 8 - 2 = 6, hence navy.
    expect(bars()).toEqual([T, T, T, N, D, D, D, D]);
    await onward(w);
    // The question of order 1 comes first.
    expect(screen.getByText('Question b?')).toBeTruthy();
    await w.tap('question_answer_0');
    await onward(w);
    expect(screen.getByText('Question a?')).toBeTruthy();
    expect(bars()).toEqual([T, T, T, N, N, N, D, D]);
    await backArrow(w);
    expect(screen.getByText('Question b?')).toBeTruthy();
    // Going back from index 5 clears that bar, while bar 4, the page returned to, keeps its navy.
    expect(bars()).toEqual([T, T, T, N, N, D, D, D]);
    await onward(w);
    await w.tap('question_answer_1');
    await onward(w);
    expect(w.shownPages()).toEqual(['RegistrationSiteDataRetentionPolicyPage']);
    await w.tap('retention_answer_no');
    await onward(w);
    expect(w.shownPages()).toEqual(['NotificationPermissionPage']);
    // Indexes 6 and 7 are the last two of eight, so both turn red when reached.
    expect(bars()).toEqual([T, T, T, N, N, N, R, R]);
  });

  it('four steps without questions, retention or notification page: the weight bar turns red, the height bar stays teal', async () => {
    const w = await open();
    for (let i = 0; i < 3; i += 1) await onward(w);
    // With four pages the last two would be indexes 2 and 3, but the rule for the fixed pages is
    // tested first and keeps index 2 teal.
    expect(bars()).toEqual([T, T, T, R]);
    // Title and button.
    expect(screen.getAllByText('Finish')).toHaveLength(2);
  });

  it('a move takes 500 ms: both pages are drawn meanwhile, then only the new one', async () => {
    const w = await open();
    await w.tap('registration_main_button');
    await w.settle(250);
    expect(w.shownPages()).toEqual(['RegistrationDetailsPage', 'RegistrationDateOfBirthPage']);
    // 250 + 260 = 510 ms, just past the end of the move.
    await w.settle(260);
    expect(w.shownPages()).toEqual(['RegistrationDateOfBirthPage']);
  });

  it('the system back goes one page back and never leaves the wizard', async () => {
    const w = await open();
    // `true` means the press was handled, so the system does not close the screen; on the first
    // page the handler then changes nothing.
    expect(await w.pressBack()).toBe(true);
    await w.settle(500);
    expect(w.shownPages()).toEqual(['RegistrationDetailsPage']);
    await onward(w);
    await onward(w);
    expect(w.shownPages()).toEqual(['RegistrationHeightPage']);
    expect(await w.pressBack()).toBe(true);
    await w.settle(500);
    expect(w.shownPages()).toEqual(['RegistrationDateOfBirthPage']);
    expect(bars()).toEqual([T, T, D, D]);
  });

  it('does not pass the height page, nor send from it, before the permission answer is in', async () => {
    const w = await open({ holdNotificationAnswer: true, notifications: 'denied' });
    // While the answer is held back the list has just the three fixed pages, so height looks like
    // the last one.
    expect(bars()).toEqual([T, D, D]);
    await onward(w);
    await onward(w);
    await onward(w);
    expect(w.shownPages()).toEqual(['RegistrationHeightPage']);
    expect(w.sends()).toBe(0);
    // The answer releases the move that the third tap left waiting; no further tap is needed.
    await w.answerNotifications();
    await w.settle(500);
    expect(w.shownPages()).toEqual(['RegistrationWeightPage']);
    // A denied permission makes five pages, and weight at index 3 reaches 5 - 2 = 3, so it is red
    // although one page follows.
    expect(bars()).toEqual([T, T, T, R, D]);
    expect(w.sends()).toBe(0);
  });

  it('sends from the last page once per tap while the request runs; after a failure again, keeping every value', async () => {
    const w = await open({ withSendFlow: true });
    w.service.sendFailure = new Error('500');
    for (let i = 0; i < 3; i += 1) await onward(w);
    fireEvent.press(screen.getByTestId('registration_main_button'));
    // Pressed again without letting time pass, so the second tap arrives before the first request
    // can have ended.
    fireEvent.press(screen.getByTestId('registration_main_button'));
    await w.settle(100);
    expect(w.service.sent).toHaveLength(1);
    expect(w.shownPages()).toEqual(['RegistrationWeightPage']);
    const patient = w.page.store.getState().registrationState.registrationData.patient;
    // The values match the default metric rows: height 120 + 40, kept as text, and weight 40 + 20,
    // kept as a number.
    expect([patient?.firstName, patient?.lastName, patient?.height, patient?.weight]).toEqual(['Dana', 'Levi', '160', 60]);

    w.service.sendFailure = undefined;
    await w.tap('registration_main_button');
    await w.settle(100);
    expect(w.service.sent).toHaveLength(2);
    expect(w.service.sent[1]?.patient?.toJson()).toEqual(w.service.sent[0]?.patient?.toJson());
    // Sent: a tap before the success dialog takes the page sends nothing more.
    await w.tap('registration_main_button');
    await w.settle(100);
    expect(w.service.sent).toHaveLength(2);
  });

  it('sends once when the app comes back with notifications allowed on the notification page, and only there', async () => {
    const w = await open({ notifications: 'denied' });
    // Allowed now, but the wizard shows the details page, so the return to the foreground must not
    // send.
    w.permissions.states.notification = 'granted';
    w.appState.resume();
    await w.settle();
    expect(w.sends()).toBe(0);
    w.permissions.states.notification = 'denied';
    // Four moves lead from details over date of birth, height and weight to the notification page
    // at index 4.
    for (let i = 0; i < 4; i += 1) await onward(w);
    expect(w.shownPages()).toEqual(['NotificationPermissionPage']);
    w.appState.resume();
    await w.settle();
    expect(w.sends()).toBe(0);
    w.permissions.states.notification = 'granted';
    w.appState.resume();
    // Both returns find the permission granted; the guard around sending lets one of them through.
    w.appState.resume();
    await w.settle();
    expect(w.sends()).toBe(1);
  });

  it('stops listening to the foreground when it closes or a logout removes its handler', async () => {
    const w = await open();
    expect(w.appState.listening).toBe(true);
    // The page is still mounted here, so the listener has to go through the installed handler and
    // not through unmounting.
    RegistrationLifecycle.remove();
    expect(w.appState.listening).toBe(false);
    const again = await open();
    expect(again.appState.listening).toBe(true);
    again.page.unmount();
    expect(again.appState.listening).toBe(false);
  });

  it('a new visit builds its own list and starts on the details page', async () => {
    const first = await open({ questions: [question('a')] });
    await onward(first);
    expect(bars()).toEqual([T, T, D, D, D]);
    first.page.unmount();
    const second = await open();
    expect(second.shownPages()).toEqual(['RegistrationDetailsPage']);
    // Four bars: neither the first visit's question nor its reached second bar is carried over.
    expect(bars()).toEqual([T, D, D, D]);
  });

  it('draws nothing again on a change of the store it does not show', async () => {
    let commits = 0;
    const w = await open({ onCommit: () => (commits += 1) });
    // Taken after opening, so the renders of the opening itself do not count.
    const before = commits;
    w.page.dispatch(setSelectedDayAction(DateTime.local(2025, 6, 12)));
    w.page.dispatch(setAppLifeCycleStateAction(false));
    expect(commits).toBe(before);
    // The counterpart: a change to data the wizard does show must render, which proves that the
    // counter works.
    w.page.dispatch(setUserDetailsAction({ firstName: 'Noa', lastName: 'Levi' }));
    expect(commits).toBeGreaterThan(before);
  });
});
