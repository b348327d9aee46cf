/*
 * Drives the phone code page as a user would and checks the texts it shows and the store actions
 * it sends. Fake timers also replace the clock that the countdown reads: advancing them moves
 * clock and ticks together, while setting the system time moves the clock alone. Input focus is
 * simulated around each test, because typing a code depends on moves from box to box. The system
 * back test at the end switches to real timers and renders a stack of routes instead of the bare
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRouter } from '#test/app_router';
import { LoginRoute, PhoneVerificationCodeRoute } from '#/navigation/routes';
import { PhoneVerificationCodePage } from '#/pages/phone_verification_code_page/phone_verification_code_page';
import { printTimeRemaining } from '#/pages/phone_verification_code_page/resend_countdown';
import { CODE_MARK as M } from '#/shared_widgets/code_field/number_text_formatter';
import { setPhoneNumberAction } from '#/store/phone_state/phone_actions';
import { AppColors, cssColor } from '#/theme/app_colors';
import { BackHandlerFake } from '#test/fakes/back_handler_fake';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';
import { simulateInputFocus } from '#test/simulated_focus';

const box = (position: number) => `codeVerificationDigitTextField_${position}`;
/**
 * Runs inside act so that the state changes made by the timers are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const timer = () => screen.getByTestId('resendTimer');
const resendLabel = () => screen.getByTestId('resendButton');
/**
 * A button without any accessibility state counts as enabled.
 */
const verifyEnabled = () => screen.getByTestId('verifyCodeButton').props.accessibilityState?.disabled !== true;
const sent = (page: RenderedPage, type: string) => page.actions.filter((action) => action.type === type);

let focus: ReturnType<typeof simulateInputFocus>;

/** Types the digits from box 1, waiting for each move to the next box. */
function typeCode(digits: string) {
  focus.tap(box(1));
  // The index starts at 0 and the boxes at 1, so "12345" fills boxes 1 to 5 and leaves box 6
  // empty. Each value carries the mark in front of the digit.
  [...digits].forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(box(index + 1)), `${M}${digit}`);
    wait(100);
  });
}

async function openPage(language: PageLanguage = 'he') {
  const page = await renderPage(<PhoneVerificationCodePage />, { language });
  // The number reaches the store after the first render, so the page must pick it up from a store
  // change.
  page.dispatch(setPhoneNumberAction('+972501234567'));
  return page;
}

beforeEach(() => {
  jest.useFakeTimers();
  focus = simulateInputFocus();
});
afterEach(() => {
  focus.restore();
  jest.useRealTimers();
});

describe('the resend countdown', () => {
  it('counts the waits of 1, 3, 5 and again 5 minutes, the button navy only when the wait is over', async () => {
    const page = await openPage();
    const greyed = { color: cssColor(AppColors.lightGrey) };
    const active = { color: cssColor(AppColors.navy) };
    // These follow nextWaitMinutes: 1 + 2 = 3, 3 + 2 = 5, then 5 + 2 = 7 is cut to 5.
    for (const minutes of [1, 3, 5, 5]) {
      expect(timer()).toHaveTextContent(printTimeRemaining(minutes * 60));
      expect(resendLabel()).toHaveStyle(greyed);
      wait(1000);
      expect(timer()).toHaveTextContent(printTimeRemaining(minutes * 60 - 1));
      // Stops one second short of the end. For the 1 minute wait, 1 s + 58 s = 59 s have passed,
      // so 60 - 59 = 1 is left.
      wait(minutes * 60 * 1000 - 2000);
      expect(timer()).toHaveTextContent('00:01');
      // This tap comes a second too early and must send nothing; if it counted, the total below
      // would exceed 4.
      fireEvent.press(screen.getByTestId('resendCodeButton'));
      wait(1000);
      expect(timer()).toHaveTextContent('00:00');
      expect(resendLabel()).toHaveStyle(active);
      // Sends the code again and starts the next wait, which the next round of the loop checks
      // from its first second.
      fireEvent.press(screen.getByTestId('resendCodeButton'));
    }
    // Lets pending promise callbacks run, then zero-delay timers, before the recorded actions are
    // read.
    await act(() => Promise.resolve());
    wait(0);
    expect(sent(page, 'ResendCodeAction')).toHaveLength(4);
  });

  it('counts the time the app spent in the background', async () => {
    await openPage();
    wait(10_000);
    expect(timer()).toHaveTextContent('00:50');
    // No tick runs in the background; the clock moves on.
    act(() => jest.setSystemTime(Date.now() + 45_000));
    wait(1000);
    // 10 s, 45 s and the 1 s up to this tick make 56 s, and 60 - 56 = 4.
    expect(timer()).toHaveTextContent('00:04');
    // Far more than the wait goes by, so the time left would be negative without the clamp to 0.
    act(() => jest.setSystemTime(Date.now() + 10 * 60_000));
    wait(1000);
    expect(timer()).toHaveTextContent('00:00');
    expect(resendLabel()).toHaveStyle({ color: cssColor(AppColors.navy) });
  });

  // Minutes wrap at the hour: 3600 s is 60 minutes, printed as "00", and 3661 s is 61 minutes and
  // 1 s, printed as "01:01".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [299, '04:59'],
    [3600, '00:00'],
    [3661, '01:01'],
  ])('prints %s s as %s', (seconds, text) => {
    expect(printTimeRemaining(seconds)).toBe(text);
  });
});

describe('verifying', () => {
  it('keeps Verify disabled until six digits, and sends on the sixth without a tap', async () => {
    const page = await openPage();
    typeCode('12345');
    expect(verifyEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('verifyCodeButton'));
    fireEvent.changeText(screen.getByTestId(box(6)), `${M}6`);
    wait(100);
    await act(() => Promise.resolve());
    wait(0);
    // The array must match in length too, so this also proves that the tap on the disabled button
    // sent nothing.
    expect(sent(page, 'VerificationCodeAction')).toMatchObject([{ code: '123456' }]);
    expect(verifyEnabled()).toBe(true);
  });

  it('sends the last complete code after a box was cleared', async () => {
    const page = await openPage();
    typeCode('123456');
    // Tapping a filled box empties it down to the mark, yet the page still holds the last complete
    // code.
    focus.tap(box(3));
    wait(100);
    expect(screen.getByTestId(box(3)).props.value).toBe(M);
    expect(verifyEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('verifyCodeButton'));
    await act(() => Promise.resolve());
    wait(0);
    // The first entry was sent by the sixth digit, the second by the tap on Verify.
    expect(sent(page, 'VerificationCodeAction').map((action) => (action as { code?: string }).code)).toEqual(['123456', '123456']);
  });
});

describe.each<PageLanguage>(['he', 'en'])('the page in %s', (language) => {
  it('shows the number left to right under the explanation', async () => {
    await openPage(language);
    expect(screen.getByTestId('phoneNumberText')).toHaveTextContent('+972501234567');
    expect(screen.getByTestId('phoneNumberText')).toHaveStyle({ writingDirection: 'ltr' });
    expect(screen.getByTestId('main_layout_body')).toHaveStyle({ direction: language === 'he' ? 'rtl' : 'ltr' });
  });

  it('starts over without the server logout from the link', async () => {
    const page = await openPage(language);
    fireEvent.press(screen.getByTestId('loginWithDifferentButton'));
    await act(() => Promise.resolve());
    wait(0);
    expect(sent(page, 'LogoutAction')).toEqual([{ type: 'LogoutAction', withServerLogout: false }]);
  });
});

it('refuses the system back over the sign-in page', async () => {
  const back = new BackHandlerFake();
  back.install();
  // The zero-delay setTimeout awaited below would never fire under fake timers that nobody
  // advances.
  jest.useRealTimers();
  // The sign-in page lies underneath so that a back press has somewhere to go; with a single
  // route, staying put would prove nothing.
  await renderPage({ stack: [new LoginRoute(), new PhoneVerificationCodeRoute()] });
  await screen.findByTestId('PhoneVerificationCodeRoute');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  act(() => void back.pressBack());
  expect(AppRouter.instance.innermostRouteName).toBe('PhoneVerificationCodeRoute');
  jest.restoreAllMocks();
});
