/*
 * Runs the success screen on a fake clock and checks where it goes once its wait is over.
 * `openScreen` mounts the page with the phone epic and two fakes, then puts the login answer into
 * the store. Destinations are seen in two places: routes the page pushes itself land in `opened`,
 * through the spy on `AppRouter.instance`, while the registration, reached through the store,
 * lands in `flowRouter.calls`. The system back test differs: it switches to real timers and mounts
 * a real route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRouter } from '#test/app_router';
import { VerifyCodeSuccessRouteArgs } from '#/navigation/route_args';
import { LoginWithIdRoute, VerifyCodeSuccessRoute } from '#/navigation/routes';
import { AppRouterToken, RegistrationServiceToken } from '#/data/network/dependency/tokens';
import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { SUCCESS_SHOWN_MS, VerifyCodeSuccessPage } from '#/pages/verify_code_success_page/verify_code_success_page';
import { phoneEpic } from '#/store/phone_state/epics/phone_epic';
import { setAuthDataAction } from '#/store/phone_state/phone_actions';
import { renderPage, type RenderedPage } from '#test/render_page';
import { BackHandlerFake } from '#test/fakes/back_handler_fake';
import { registerFake } from '#test/fakes/register_fake';
import { SignInRouterFake } from '#test/fakes/sign_in_router_fake';

/** Questions of a doctor; `failures` requests fail before one succeeds. */
class QuestionsFake {
  /**
   * Doctor ids in call order, failed calls included, since the id is noted before the throw.
   */
  readonly requests: string[] = [];
  /**
   * Counts down with each failed call: at 2, the first and second calls throw and the third
   * answers.
   */
  failures = 0;
  /**
   * One array for the fake's whole life, so a test can check by identity that the store holds what
   * the service returned.
   */
  readonly questions = [new ApplicationQuestionDto({ questionId: 'q1' })];
  async getApplicationQuestion(doctorId: string): Promise<ApplicationQuestionDto[]> {
    this.requests.push(doctorId);
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('HTTP 500');
    }
    return this.questions;
  }
}

/**
 * `opened` is renewed before each test, the two fakes by `openScreen`, so a test can configure the
 * fakes only after opening the screen.
 */
let opened: string[];
let questions: QuestionsFake;
let flowRouter: SignInRouterFake;

/** Lets the epics run their turns; a timer set while another fires waits 1 ms on the fake clock. */
const turns = async () => {
  // One long advance would not do: a promise continuation may set a timer only after the clock has
  // moved. Ten rounds alternate the two and move the clock 10 ms in all.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
  }
};
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Mounts the page first and dispatches the answer afterwards, well before the 2 s are over. A flag
 * left out stays undefined in the answer and counts as false.
 */
async function openScreen(isRegister: boolean, flags: { displayTerms?: boolean; displaySiteTerms?: boolean }): Promise<RenderedPage> {
  questions = new QuestionsFake();
  flowRouter = new SignInRouterFake();
  const page = await renderPage(<VerifyCodeSuccessPage isRegister={isRegister} />, {
    language: 'en',
    epics: [phoneEpic],
    setup: (locator) => {
      registerFake(locator, RegistrationServiceToken, questions);
      registerFake(locator, AppRouterToken, flowRouter);
    },
  });
  page.dispatch(setAuthDataAction(new AuthDataDto({ token: 't', isRegistered: isRegister, ...flags })));
  return page;
}

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  // The stub records the route without navigating; the text form includes the arguments, so the
  // expected strings check those too.
  jest.spyOn(AppRouter.instance, 'pushAndPopUntil').mockImplementation(async (route) => {
    opened.push(route.toString());
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the success screen', () => {
  it.each([
    ['registered, whatever the flags', true, { displayTerms: true, displaySiteTerms: true }, 'BaseRoute'],
    ['terms and site terms', false, { displayTerms: true, displaySiteTerms: true }, 'TermsRoute(TermsRouteArgs{continueToSiteTerms: true, goToMain: false})'],
    ['terms only', false, { displayTerms: true }, 'TermsRoute(TermsRouteArgs{continueToSiteTerms: false, goToMain: false})'],
    ['site terms only', false, { displayTerms: false, displaySiteTerms: true }, 'SiteTermsRoute(SiteTermsRouteArgs{goToMain: false})'],
  ] as const)('%s (registered: %s): nothing for 2 s, then that route in place of the stack', async (_name, isRegister, flags, route) => {
    await openScreen(isRegister, flags);
    expect(screen.getByTestId('verifySuccessText')).toHaveTextContent(/User Login\s+Was Successful/);
    // At 1999 ms nothing may have opened; the single millisecond after it reaches 2000 and fires
    // the timer.
    await wait(SUCCESS_SHOWN_MS - 1);
    expect(opened).toEqual([]);
    await wait(1);
    expect(opened).toEqual([route]);
    expect(questions.requests).toEqual([]);
    // Ten more seconds show that the timer fires once and does not repeat.
    await wait(10_000);
    expect(opened).toHaveLength(1);
  });

  it('with nothing to approve stores the questions of doctor "1", then opens the registration', async () => {
    const page = await openScreen(false, {});
    await wait(SUCCESS_SHOWN_MS - 1);
    // The request belongs to the decision, so mounting and waiting alone must not send it.
    expect(questions.requests).toEqual([]);
    await wait(1);
    await turns();
    expect(questions.requests).toEqual(['1']);
    expect(page.store.getState().registrationState.questions).toBe(questions.questions);
    expect(flowRouter.calls).toEqual(['pushAndPopUntil RegistrationRoute']);
    expect(screen.queryByTestId('verifySuccessRetryButton')).toBeNull();
  });

  it('offers to try again when the questions fail, and goes on once they come', async () => {
    await openScreen(false, {});
    // Two failures cover the timer's own attempt and the first retry; the second retry gets the
    // questions.
    questions.failures = 2;
    await wait(SUCCESS_SHOWN_MS);
    await turns();
    expect(flowRouter.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('verifySuccessRetryButton'));
    await turns();
    expect(questions.requests).toEqual(['1', '1']);
    // Finding the button again also proves that it came back after the second failure, since a
    // press hides it.
    fireEvent.press(screen.getByTestId('verifySuccessRetryButton'));
    await turns();
    expect(questions.requests).toEqual(['1', '1', '1']);
    expect(flowRouter.calls).toEqual(['pushAndPopUntil RegistrationRoute']);
  });

  it('decides on the answer of the moment, not of the first build', async () => {
    const page = await openScreen(false, {});
    // Replaces the first answer, which would have led to the registration, while the timer is
    // still running.
    page.dispatch(setAuthDataAction(new AuthDataDto({ token: 't', displaySiteTerms: true })));
    await wait(SUCCESS_SHOWN_MS);
    expect(opened).toEqual(['SiteTermsRoute(SiteTermsRouteArgs{goToMain: false})']);
  });

  it('does nothing once it has left the screen', async () => {
    const page = await openScreen(true, {});
    page.unmount();
    // Twice the wait leaves no doubt that unmounting cancelled the timer.
    await wait(SUCCESS_SHOWN_MS * 2);
    expect(opened).toEqual([]);
  });

  it('refuses the system back', async () => {
    // Undoes the fake clock of `beforeEach`: the zero timeout awaited below would otherwise never
    // fire.
    jest.useRealTimers();
    const back = new BackHandlerFake();
    back.install();
    await renderPage({
      stack: [new LoginWithIdRoute(), new VerifyCodeSuccessRoute(new VerifyCodeSuccessRouteArgs({ isRegister: true }))],
    });
    await screen.findByTestId('VerifyCodeSuccessRoute');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => void back.pressBack());
    // The login route lies underneath, so a back that got through would show that name instead.
    expect(AppRouter.instance.innermostRouteName).toBe('VerifyCodeSuccessRoute');
  });
});
