/*
 * Tests what a logout removes, what it keeps and in which order it works. Each test fills a
 * simulated device and store with a signed-in patient, starts a logout and compares storage,
 * routes, recorded actions and log lines. The successful path ends the identity session, opens the
 * sign-in page over the old state and resets the store last. A failing server logout stops that
 * path, while a failing push token deletion or identity sign-out does not. The second group sends
 * seven different ways of signing out through the same checks.
 */
import { freshInitialState, withoutClockFields } from '#test/fresh_state';
import { GlobalHttpErrorHandler } from '#/config/error_handler/global_http_error_handler';
import { DialogService } from '#/services/dialog_service';
import { loginWithBiometricsAction } from '#/store/initialization/initialization_actions';
import { PinCodeSelectors } from '#/store/pin_code_state/pin_code_selectors';
import { BaseRoute } from '#/navigation/routes';
import { SiteModel } from '#/models/site_model';
import { DateTime } from '#/models/shared/date_time';
import { sessionValues } from '#/store/initialization/session_values';
import { logoutAction, setTouchIdLockedAction, setUserDetailsAction } from '#/store/registration_state/registration_actions';
import { RegistrationLifecycle } from '#/store/registration_state/registration_lifecycle';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';
import { changeLoading, shimmerLoadingAction } from '#/store/shared/loader_actions';
import { jwt, useGateWorld, type GateWorld } from '#test/gate_world';

const world = useGateWorld();
/**
 * One fixed moment serves all the stored times, since the tests ask whether they are gone and not
 * what they were.
 */
const noon = DateTime.local(2024, 3, 14, 12);

/** Everything a signed-in patient leaves on the device, and a store that is far from fresh. */
async function signedInPatient(w: GateWorld): Promise<void> {
  await w.tokenStorage.saveToken(jwt({ iss: 'quillmora' }));
  const u = w.userStorage;
  await u.saveIsRegister(true);
  await u.saveIsUserSite(new SiteModel({ key: 'vessa', siteName: 'Vessa Clinic', dnsZoneName: 'api.vessa.example' }));
  await u.saveIsUserPhone('+972501234567');
  await u.saveIsUserCountryCode('IL');
  await u.saveUserPinCode('482913');
  await u.saveUserPinCodeTries(2);
  await u.saveUserViewedTestsLastTime(noon);
  await u.saveReportsLastViewedTime(noon);
  await u.saveNotificationsPermissionSecondRequestTime(noon);
  await u.saveIsFirstTimeLogin();
  await u.saveIsBiometricsTutorialShown();
  await w.permissionsStorage.saveChatStatus(true);
  await w.permissionsStorage.saveSitePatientsDataRetentionPolicyStatus(true);
  await w.permissionsStorage.saveSitePatientsDataRetentionPolicyValue(30);
  // Written straight to the backend under its raw key, without going through the storage classes
  // used above.
  w.backend.plant('is-first-load', 'is-first-load');
  // The language choice lives beside the boxes; a sign-out never touches it.
  w.backend.plant('AppLocalesKey', 'en');
  // These live in memory beside the storage, so clearing the storage alone would leave them set;
  // the first test checks them separately.
  sessionValues.testsLastViewedTime = noon;
  sessionValues.reportsLastViewedTime = noon;
  w.store.dispatch(setUserDetailsAction({ firstName: 'Dana' }));
  w.store.dispatch(setTouchIdLockedAction(true));
  w.store.dispatch(shimmerLoadingAction(true));
  w.router.stack = [new BaseRoute()];
}

/**
 * The keys that survive a logout. Whatever else signedInPatient stores, such as the token, the PIN
 * and the site, must be gone. Keep the list in sort order, with capitals before small letters,
 * because storedKeys sorts and the comparison is by position.
 */
const kept = [
  'AppLocalesKey',
  'biometrics-tutorial-shown',
  'is-first-load',
  'is-first-time-login',
  'user-country-code',
  'user-notifications-permission-second-request-time',
  'user-phone',
];
const storedKeys = (w: GateWorld) => [...w.backend.entries.keys()].sort();
/** The root state with its clock-made values set aside. */
const types = (w: GateWorld) => w.actions.map((a) => a.type);

describe('logout', () => {
  it.each([
    ['the side menu (with the server)', true, ['POST /logout'], ['StartLoadingAction', 'StopLoadingAction']],
    ['every other caller', false, [], []],
  ])('from %s clears exactly the sign-in values and returns a fresh store on the sign-in page', async (_name, withServer, calls, loader) => {
    const w = world();
    await signedInPatient(w);
    const removeWizardHandler = jest.fn();
    RegistrationLifecycle.install(removeWizardHandler);
    // Collects the first name found in the store at each navigation, which shows whether the state
    // had already been reset by then.
    const firstNameAtReset: (string | undefined)[] = [];
    // Bound and kept before the method is replaced: the wrapper needs the real navigation, and
    // calling it through w.router would make it call itself.
    const reset = w.router.pushAndPopUntil.bind(w.router);
    w.router.pushAndPopUntil = async (route) => {
      firstNameAtReset.push(w.store.getState().registrationState.registrationData.patient?.firstName);
      await reset(route);
    };

    // A day later than the store was made: the fresh state takes the clock of the reset.
    jest.setSystemTime(new Date(2031, 0, 1, 8));
    // Dispatches without returning anything to wait for, so the advance that follows lets the
    // asynchronous logout finish.
    RegistrationSelectors.logoutFunction(w.store)(withServer);
    await w.advance();

    expect(storedKeys(w)).toEqual(kept);
    expect(w.registration.calls).toEqual(calls);
    // The suffix also matches ShimmerLoadingAction, which the set-up dispatches, so that one is
    // taken out. With the server a start and a stop remain; without it, nothing.
    expect(types(w).filter((t) => t.endsWith('LoadingAction') && t !== 'ShimmerLoadingAction')).toEqual(loader);
    expect(w.push.calls).toContain('deleteToken');
    expect(removeWizardHandler).toHaveBeenCalledTimes(1);
    expect([sessionValues.testsLastViewedTime, sessionValues.reportsLastViewedTime]).toEqual([undefined, undefined]);
    expect(w.router.names).toEqual(['LoginRoute']);
    // The sign-in page opened over the old state; the reset came after it.
    expect(firstNameAtReset).toEqual(['Dana']);
    // The reset has to be the last action, as anything dispatched after it would write into the
    // fresh state.
    expect(types(w).at(-1)).toBe('ResetAppStateAction');
    // The values taken from the clock are removed for this comparison and checked on their own
    // below against the simulated date.
    expect(withoutClockFields(w.store.getState())).toEqual(freshInitialState());
    const fresh = w.store.getState();
    // The Date above counts months from zero and DateTime from one, so its month 0 appears here as
    // 1.
    expect([fresh.homeState.selectedDay.year, fresh.homeState.selectedDay.month, fresh.homeState.selectedDay.day]).toEqual([2031, 1, 1]);
    // The expected default birth date lies exactly thirty years before the simulated day: 2031
    // gives 2001.
    expect(fresh.registrationState.registrationData.patient?.birthDate?.toString()).toBe(DateTime.local(2001, 1, 1).toString());
  });

  it('a failed server logout leaves the patient signed in on the device; only the push token is gone', async () => {
    const w = world();
    await signedInPatient(w);
    // A copy, because entries is the live map; compared with itself it would match even after a
    // deletion.
    const before = new Map(w.backend.entries);
    w.registration.logoutFailure = new Error('HTTP 500');

    w.store.dispatch(logoutAction(true));
    await w.advance();

    expect(w.push.calls).toContain('deleteToken');
    expect(w.backend.entries).toEqual(before);
    expect(await w.tokenStorage.getToken()).toBe(jwt({ iss: 'quillmora' }));
    expect(w.router.names).toEqual(['BaseRoute']);
    // The whole list is compared, so a second log line would fail the test as well.
    expect(w.consoleLines).toEqual(['E/Logout error: : Error: HTTP 500']);
    // The server logout shows a loader, and it has to be gone after the failure too.
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    expect(w.store.getState().registrationState.registrationData.patient?.firstName).toBe('Dana');
    expect(types(w)).not.toContain('ResetAppStateAction');
  });

  it('any other failure is logged under its tag and takes down a loader shown before it', async () => {
    const w = world();
    await signedInPatient(w);
    // changeLoading yields a series of actions, which are dispatched one by one to put a loader up
    // before the logout starts.
    for (const action of changeLoading(true)) w.store.dispatch(action);
    // Makes the navigation fail, a step that comes before the store reset; the reset must then not
    // happen.
    w.router.pushAndPopUntil = () => Promise.reject(new Error('navigator gone'));

    w.store.dispatch(logoutAction(false));
    await w.advance();

    expect(w.consoleLines).toEqual(['E/Logout error: : Error: navigator gone']);
    // A logout without the server starts no loader of its own, as the first test shows, so an
    // empty list means that the earlier one was removed.
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    expect(types(w)).not.toContain('ResetAppStateAction');
  });

  it('a push token that cannot be deleted does not stop the logout', async () => {
    const w = world();
    await signedInPatient(w);
    w.push.deleteToken = () => Promise.reject(new Error('offline'));
    w.store.dispatch(logoutAction(false));
    await w.advance();
    expect(storedKeys(w)).toEqual(kept);
    expect(w.router.names).toEqual(['LoginRoute']);
    // This failure is swallowed without a log line, unlike a failing identity sign-out.
    expect(w.consoleLines).toEqual([]);
  });

  it('the next start after a logout fills the phone number kept on the device', async () => {
    const w = world();
    await signedInPatient(w);
    w.store.dispatch(logoutAction(false));
    await w.advance();
    // Forgets the actions recorded so far, so the match below can come only from the new start.
    w.actions.length = 0;
    w.store.dispatch({ type: 'StartInitialization', store: w.store });
    await w.advance(2800);
    expect(w.actions).toContainEqual({ type: 'SetPhoneNumberAction', phoneNumber: '+972501234567' });
  });
});

/** The error handler as start-up wires it to the store, over the base screen. */
function errorHandlerOf(w: GateWorld): GlobalHttpErrorHandler {
  // Dispatching is real, while replacing the stack does nothing here. The sign-in page can
  // therefore be reached only through the logout action, which is the path under test.
  return new GlobalHttpErrorHandler({
    dispatch: (action) => w.store.dispatch(action),
    rootRouteName: () => w.router.rootRouteName,
    innermostRouteName: () => 'HomeRoute',
    replaceStackWith: () => undefined,
    logError: () => undefined,
    openStoreLink: () => undefined,
    localLogoutAction: () => logoutAction(false),
  });
}

describe('the identity session at logout', () => {
  // Each row prepares its own starting point and triggers one way out; the shared body then
  // expects the same result from all of them.
  it.each<[string, (w: GateWorld) => Promise<void>]>([
    ['the side menu (with the server)', async (w) => RegistrationSelectors.logoutFunction(w.store)(true)],
    ['starting over from the code or id page', async (w) => RegistrationSelectors.logoutFunction(w.store)(false)],
    ['the forgotten PIN', async (w) => PinCodeSelectors.forgotPinCode(w.store)()],
    [
      'the fifth wrong PIN',
      async (w) => {
        // Four wrong tries are already stored, so the code below, which differs from the saved
        // PIN, counts as the fifth.
        await w.userStorage.saveUserPinCodeTries(4);
        PinCodeSelectors.checkCode(w.store)('000000', false);
      },
    ],
    [
      'the gate on resume without a PIN',
      async (w) => {
        // Clearing removes the PIN along with everything else in this storage. The registered flag
        // is put back so that the gate sees a registered user who has no PIN.
        await w.userStorage.clear();
        await w.userStorage.saveIsRegister(true);
        w.store.dispatch(loginWithBiometricsAction(w.store, true));
      },
    ],
    [
      'the start decision without a token',
      async (w) => {
        // The rest of the sign-in stays stored; the missing token alone has to lead the start to a
        // logout.
        await w.tokenStorage.clearToken();
        w.store.dispatch({ type: 'StartInitialization', store: w.store });
        await w.advance(2800);
      },
    ],
    [
      "the error handler's expired sign-in",
      async (w) => {
        errorHandlerOf(w).handle({ path: '/main', response: { status: 403, data: {} } });
        // Time moves on before the close, so a dialog opened for the 403 is there to be closed.
        await w.advance();
        await DialogService.instance.close();
      },
    ],
  ])('%s ends it once, before the sign-in page opens', async (_name, logOut) => {
    const w = world();
    await signedInPatient(w);
    // Notes how many sign-outs had happened at each navigation. The expected list with a single 1
    // proves two things: there was one navigation, and the session had ended before it.
    const signOutsAtReset: number[] = [];
    const reset = w.router.pushAndPopUntil.bind(w.router);
    w.router.pushAndPopUntil = async (route) => {
      signOutsAtReset.push(w.phoneAuth.signOuts);
      await reset(route);
    };

    await logOut(w);
    await w.advance();

    expect(w.phoneAuth.signOuts).toBe(1);
    expect(signOutsAtReset).toEqual([1]);
    expect(w.router.names).toEqual(['LoginRoute']);
  });

  it('a failing sign-out is logged and the logout goes on', async () => {
    const w = world();
    await signedInPatient(w);
    w.phoneAuth.signOutFailure = new Error('auth/network-request-failed');

    w.store.dispatch(logoutAction(false));
    await w.advance();

    // The attempt is counted although it fails, and it is not repeated.
    expect(w.phoneAuth.signOuts).toBe(1);
    expect(w.consoleLines).toEqual(['E/Logout identity sign-out error: : Error: auth/network-request-failed']);
    expect(storedKeys(w)).toEqual(kept);
    expect(w.router.names).toEqual(['LoginRoute']);
    expect(types(w).at(-1)).toBe('ResetAppStateAction');
  });

  it('a failed server logout keeps the identity session with the rest of the sign-in', async () => {
    const w = world();
    await signedInPatient(w);
    w.registration.logoutFailure = new Error('HTTP 500');
    w.store.dispatch(logoutAction(true));
    await w.advance();
    // Zero shows that the server logout comes first: when it fails, the identity sign-out is never
    // reached.
    expect(w.phoneAuth.signOuts).toBe(0);
  });
});
