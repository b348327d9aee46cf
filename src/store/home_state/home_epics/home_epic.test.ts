/*
 * Drives the home epics through a store with fake services: each test dispatches an action,
 * advances the world, and reads the recorded actions, the state, the router, the log and the
 * survey and permission records. The first block covers the home load with its precondition,
 * order, permission request, failures and overlapping runs. The second shows what a plain reload
 * leaves out. The third covers the documents and the survey answers, where a failed request is not
 * logged.
 */
import { BiometricTutorialRouteArgs } from '#/navigation/route_args';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import {
  getAppDataAction,
  getMainDataAction,
  getPrivacyPolicyAction,
  getTermsAction,
  uploadPatientSurveyAnswersAction,
} from '#/store/home_state/home_actions';
import { sessionValues } from '#/store/initialization/session_values';
import type { BaseAction } from '#/store/shared/base_action';
import { PermissionUtils } from '#/utils/permission_utils';
import { useHomeWorld } from '#test/home_world';

const active = [new InstructionsDto({ id: 'a', active: true })];
const main = new MainDto({ activeInstructions: active, newMessages: true });

/** Loader and shimmer actions shown by their meaning. */
function describeAction(action: BaseAction): string {
  // The shimmer uses one action type for on and off, so the type alone would not tell the two
  // apart.
  if (action.type === 'ShimmerLoadingAction') return `shimmer ${String((action as BaseAction & { isShimmer: boolean }).isShimmer)}`;
  return action.type;
}

/**
 * The complete list of actions that follow the dispatched one in a successful home load. It is
 * compared with toEqual, so a changed order or an extra action fails the test.
 */
const loadSequence = [
  'shimmer true',
  'SetMainDataAction',
  'SetInstructionsAction',
  'GetInformationCenterAction',
  'GetSettingsAction',
  'StopLoadingAction',
  'shimmer false',
];

describe('GetAppDataEpic', () => {
  const world = useHomeWorld();

  async function load(reload = false): Promise<string[]> {
    const w = world();
    w.store.dispatch(getAppDataAction(reload));
    await w.advance();
    // The first recorded action is the dispatched one itself; the slice leaves what came after it.
    return w.actions.slice(1).map(describeAction);
  }

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('without device authentication and with the PIN %s opens the biometric tutorial and loads nothing', async (_, pin) => {
    const w = world();
    w.deviceAuth.supported = false;
    w.userStorage.pin = pin;
    // The empty list shows that the shimmer was not even turned on before the tutorial opened.
    expect(await load()).toEqual([]);
    expect(w.router.names).toEqual(['BiometricTutorialRoute']);
    expect(w.router.routes[0].args).toEqual(new BiometricTutorialRouteArgs({ isRegistrationFlow: false, biometricEnabled: false }));
    expect(w.mainService.callsOf('getMainData')).toEqual([]);
    expect(w.store.getState().loaderState.isShimmer).toBe(false);
  });

  // Either one is enough to let the load through; the PIN matters only where device authentication
  // is not supported.
  it.each([
    ['device authentication', true, undefined],
    ['a stored PIN only', false, '1234'],
  ])('with %s loads the main data, the follow-up loads, then the survey check', async (_, supported, pin) => {
    const w = world();
    w.deviceAuth.supported = supported;
    w.userStorage.pin = pin;
    w.mainService.answers.getMainData = main;
    expect(await load()).toEqual(loadSequence);
    // The home load asks for no notification-permission hand-over to the profile page.
    expect(w.mainService.callsOf('getMainData')).toEqual([[undefined]]);
    expect(w.store.getState().homeState.main).toBe(main);
    expect(w.store.getState().doctorInstructionsState.instructions).toEqual(active);
    // The check receives the very data that was loaded, once.
    expect(w.surveyChecks).toEqual([main]);
    expect(w.router.names).toEqual([]);
  });

  it('main data without active instructions clears the ones shown before', async () => {
    const w = world();
    w.mainService.answers.getMainData = main;
    // This load fills the list, so the empty list at the end is a real change and not just the
    // initial state.
    await load();
    w.mainService.answers.getMainData = new MainDto({});
    await load(true);
    expect(w.store.getState().doctorInstructionsState.instructions).toEqual([]);
  });

  // Only the first row meets all the conditions: first build, no profile step, login pending. The
  // next three rows break one condition each and leave the flag pending; in the last row nothing
  // was pending to begin with.
  it.each([
    // reload, profile creation, profile validation, pending → page opened, pending after, marker saved
    [false, undefined, undefined, true, true, false, 1],
    [true, undefined, undefined, true, false, true, 0],
    [false, true, undefined, true, false, true, 0],
    [false, undefined, true, true, false, true, 0],
    [false, false, false, false, false, false, 0],
  ])(
    'reload %s, creation %s, validation %s, first load pending %s: permission page %s, pending after %s',
    async (reload, creation, validation, pending, opened, pendingAfter, saved) => {
      const w = world();
      // The flag lives in an object shared by the whole module, so each case sets it and does not
      // rely on what an earlier one left.
      sessionValues.firstTimeLoginPending = pending;
      w.mainService.answers.getMainData = new MainDto({ profileCreationRequired: creation, profileValidationRequired: validation });
      await load(reload);
      expect(w.permissionPages.length).toBe(opened ? 1 : 0);
      expect(sessionValues.firstTimeLoginPending).toBe(pendingAfter);
      expect(w.userStorage.firstTimeLoginSaved).toBe(saved);
    },
  );

  it('the first permission request ignores the 13-week rule of the repeated one', async () => {
    const w = world();
    // A repeated request just made would hold back a second one.
    await PermissionUtils.showNotificationsPermissionRequestPage();
    w.mainService.answers.getMainData = main;
    await load();
    // One page comes from the direct call above, the other from the home load, which passes false
    // to the same function.
    expect(w.permissionPages).toHaveLength(2);
  });

  it.each([
    ['a failed request', new Error('Request failed with status code 500')],
    ['an unreadable reply', new SyntaxError('Unexpected token < in JSON')],
  ])('%s is logged and ends with the shimmer and the loader off', async (_, failure) => {
    const w = world();
    w.mainService.answers.getMainData = failure;
    // The request fails between turning the shimmer on and storing the data, so no Set action and
    // no follow-up load appears.
    expect(await load()).toEqual(['shimmer true', 'StopLoadingAction', 'shimmer false']);
    // The tag ends in a colon and the log adds its own, which gives the doubled colon.
    expect(w.consoleLines).toEqual([`E/GetAppDataEpic error: : ${String(failure)}`]);
    expect(w.store.getState().loaderState.isShimmer).toBe(false);
    expect(w.surveyChecks).toEqual([]);
  });

  it('a newer load drops the result of the earlier one that is still awaited', async () => {
    const w = world();
    const first = new MainDto({ newMessages: false });
    let answerFirst: (m: MainDto) => void = () => undefined;
    // Hands the resolver out to the test, which thereby decides when the first load gets its
    // answer.
    w.mainService.answers.getMainData = () => new Promise<MainDto>((resolve) => (answerFirst = resolve));
    w.store.dispatch(getAppDataAction());
    await w.advance();
    // Affects only the next request; the promise of the first load is still open.
    w.mainService.answers.getMainData = main;
    w.store.dispatch(getAppDataAction(true));
    await w.advance();
    // The old answer arrives after the newer load has finished. If it were still used,
    // `newMessages: false` would replace the newer data.
    answerFirst(first);
    await w.advance();
    expect(w.mainService.callsOf('getMainData')).toHaveLength(2);
    expect(w.store.getState().homeState.main).toBe(main);
    // Two requests went out, but only one survey check ran: the rest of the earlier run was
    // dropped, not just its data.
    expect(w.surveyChecks).toEqual([main]);
  });
});

describe('GetMainDataEpic', () => {
  const world = useHomeWorld();

  it('offline sends nothing and emits nothing', async () => {
    const w = world();
    w.connectivity.online = false;
    w.store.dispatch(getMainDataAction());
    await w.advance();
    expect(w.mainService.calls).toEqual([]);
    // Only the dispatched action is recorded, so the shimmer does not flash while offline.
    expect(w.types()).toEqual(['GetMainDataAction']);
  });

  it('online reloads the main data without the follow-up loads, the device check or the permission page', async () => {
    const w = world();
    // Neither matters to a plain reload: it would open the tutorial or the permission page on the home load.
    w.deviceAuth.supported = false;
    w.userStorage.pin = undefined;
    sessionValues.firstTimeLoginPending = true;
    w.mainService.answers.getMainData = main;
    w.store.dispatch(getMainDataAction());
    await w.advance();
    expect(w.actions.slice(1).map(describeAction)).toEqual([
      'shimmer true',
      'SetMainDataAction',
      'SetInstructionsAction',
      'StopLoadingAction',
      'shimmer false',
    ]);
    // One call, whose single recorded argument is undefined.
    expect(w.mainService.callsOf('getMainData')).toEqual([[undefined]]);
    expect(w.surveyChecks).toEqual([main]);
    expect(w.permissionPages).toEqual([]);
    expect(w.router.names).toEqual([]);
    // The flag survives the reload, so a later home load can still make the first permission
    // request.
    expect(sessionValues.firstTimeLoginPending).toBe(true);
    expect(w.userStorage.firstTimeLoginSaved).toBe(0);
  });

  it('a failure is logged and turns the shimmer off', async () => {
    const w = world();
    w.mainService.answers.getMainData = new Error('timeout of 60000ms exceeded');
    w.store.dispatch(getMainDataAction());
    await w.advance();
    expect(w.consoleLines).toEqual(['E/GetMainDataEpic error: : Error: timeout of 60000ms exceeded']);
    expect(w.store.getState().loaderState.isShimmer).toBe(false);
    // Without this action the main data shown before stays in place.
    expect(w.types()).not.toContain('SetMainDataAction');
  });
});

describe('terms, privacy and survey answers', () => {
  const world = useHomeWorld();

  it('a failed terms request leaves an empty list, without a log line; a later success replaces it', async () => {
    const w = world();
    w.mainService.answers.getTerms = new Error('Network Error');
    w.store.dispatch(getTermsAction());
    await w.advance();
    // The list is empty and not undefined, which marks the load as ended.
    expect(w.store.getState().homeState.terms).toEqual([]);
    const documents = [new DocumentDto({ name: 'terms', version: '2' })];
    w.mainService.answers.getTerms = documents;
    w.store.dispatch(getTermsAction());
    await w.advance();
    expect(w.store.getState().homeState.terms).toEqual(documents);
    // Checked at the very end, so it covers the failed request as well as the successful one.
    expect(w.consoleLines).toEqual([]);
  });

  it('a failed privacy request leaves an empty list, without a log line; a later success replaces it', async () => {
    const w = world();
    w.mainService.answers.getPrivacyPolicy = new Error('Network Error');
    w.store.dispatch(getPrivacyPolicyAction());
    await w.advance();
    expect(w.store.getState().homeState.privacyPolicy).toEqual([]);
    const documents = [new DocumentDto({ name: 'privacy', version: '3' })];
    w.mainService.answers.getPrivacyPolicy = documents;
    w.store.dispatch(getPrivacyPolicyAction());
    await w.advance();
    expect(w.store.getState().homeState.privacyPolicy).toEqual(documents);
    // The two document lists are separate: loading the privacy policy leaves the terms unset.
    expect(w.store.getState().homeState.terms).toBeUndefined();
    expect(w.consoleLines).toEqual([]);
  });

  it('survey answers are sent once; a failed request emits and logs nothing', async () => {
    const w = world();
    const answers = [new PatientFeedbackResultsAnswersDto({ questionId: 'q1' })];
    w.mainService.answers.uploadPatientSurveyAnswers = new Error('Request failed with status code 500');
    w.store.dispatch(uploadPatientSurveyAnswersAction(answers));
    await w.advance();
    // The outer list holds the calls, the inner one the arguments: a single call with the given
    // answers, and no second try after the failure.
    expect(w.mainService.callsOf('uploadPatientSurveyAnswers')).toEqual([[answers]]);
    expect(w.types()).toEqual(['UploadPatientSurveyAnswersAction']);
    expect(w.consoleLines).toEqual([]);
  });

  it('a failure while starting the upload is logged as information', async () => {
    const w = world();
    // Replaced so that the call itself throws before there is a promise. The rejected request of
    // the test above leaves no log line; this error does.
    w.mainService.uploadPatientSurveyAnswers = () => {
      throw new Error('client closed');
    };
    w.store.dispatch(uploadPatientSurveyAnswersAction([]));
    await w.advance();
    expect(w.consoleLines).toEqual(['I/UploadPatientSurveyAnswersEpic: Error: client closed']);
    expect(w.types()).toEqual(['UploadPatientSurveyAnswersAction']);
  });
});
