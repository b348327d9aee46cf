/*
 * Runs the login gate end to end against fakes for storage, device authentication, router, push
 * and analytics, and checks the resulting routes, actions and events. Most cases dispatch the gate
 * action through `gate`, let the asynchronous work settle and then inspect the world. The outcome
 * turns on three inputs: whether device authentication is supported, whether a PIN is stored, and
 * whether the app is starting or resuming. The router stack is set before the gate runs, because
 * the page on top can change the result.
 */
import { BaseRoute, PinCodeRoute, UserAuthenticationRoute } from '#/navigation/routes';
import { PinCodeRouteArgs } from '#/navigation/route_args';
import { LocalAuthModel } from '#/models/local_auth_model';
import { loginWithBiometricsAction } from '#/store/initialization/initialization_actions';
import { InitializeSelectors } from '#/store/initialization/initialize_selectors';
import { jwt, useGateWorld, type GateWorld } from '#test/gate_world';

const world = useGateWorld();

const types = (w: GateWorld) => w.actions.map((a) => a.type);
const routes = (w: GateWorld) => w.router.stack.map((route) => route.toString());
/**
 * The action carries the store itself along with the resume flag. Expectations must come after
 * `advance`, since the gate works asynchronously.
 */
const gate = async (w: GateWorld, isCollapsedApp: boolean) => {
  w.store.dispatch(loginWithBiometricsAction(w.store, isCollapsedApp));
  await w.advance();
};
/**
 * Keeps just the chat and retention policy actions, in dispatch order, so other actions in between
 * do not disturb the comparison.
 */
const permissionActions = (w: GateWorld) =>
  w.actions.filter((a) => a.type.startsWith('SetChatStatus') || a.type.startsWith('SetSitePatientsDataRetentionPolicy'));

/**
 * Stores a token and the registered mark. Without `pin` no PIN is written, which leaves the no-PIN
 * branch open to a test.
 */
async function signedIn(w: GateWorld, pin?: string): Promise<void> {
  await w.tokenStorage.saveToken(jwt({ iss: 'quillmora' }));
  await w.userStorage.saveIsRegister(true);
  if (pin) await w.userStorage.saveUserPinCode(pin);
}

describe('gate without device authentication', () => {
  it('after the start decision, a stored PIN opens the PIN page as the only route, with the permissions loaded first', async () => {
    const w = world();
    await signedIn(w, '482913');
    await w.permissionsStorage.saveChatStatus(true);
    await w.permissionsStorage.saveSitePatientsDataRetentionPolicyStatus(true);
    await w.permissionsStorage.saveSitePatientsDataRetentionPolicyValue(30);
    // Reaches the gate through the start sequence instead of dispatching its action directly, so
    // time has to move on by 2800 before the PIN page is there.
    InitializeSelectors.startInitialization(w.store, 'en');
    await w.advance(2800);

    expect(w.router.names).toEqual(['PinCodeRoute']);
    const args = w.router.stack[0].args as PinCodeRouteArgs;
    // At start the PIN page gets no `isCollapsedApp` value at all, whereas the resume case below
    // expects true.
    expect([args.isPinCodeSet, args.isCollapsedApp]).toEqual([true, undefined]);
    expect(permissionActions(w)).toEqual([
      { type: 'SetChatStatusAction', value: true },
      { type: 'SetSitePatientsDataRetentionPolicyStatusAction', value: true },
      { type: 'SetSitePatientsDataRetentionPolicyValueAction', value: 30 },
    ]);
    // The placeholders stay on behind the PIN page; opening it does not end the loading state.
    expect(w.store.getState().loaderState.isShimmer).toBe(true);
    // The PIN page resets the flag itself after a correct PIN.
    expect(w.actions.filter((a) => a.type === 'SetActiveBiometricAction')).toEqual([{ type: 'SetActiveBiometricAction', value: true }]);
    expect(w.events()).toEqual([]);
  });

  it('permission values never stored count as off and 0 days', async () => {
    const w = world();
    await gate(w, false);
    // In dispatch order these are the chat status, the policy status and the policy value. Missing
    // entries must still be dispatched as explicit defaults, not skipped.
    expect(permissionActions(w).map((a) => (a as unknown as { value: unknown }).value)).toEqual([false, false, 0]);
  });

  // A missing PIN is no reason to log out at start, unlike on resume, where the same situation
  // ends the session.
  it('without a PIN at start opens the biometric tutorial', async () => {
    const w = world();
    await gate(w, false);
    expect(routes(w)).toEqual(['BiometricTutorialRoute(BiometricTutorialRouteArgs{isRegistrationFlow: false, biometricEnabled: false})']);
    expect(types(w)).not.toContain('LogoutAction');
  });

  // Over the base screen the PIN page is added on top, so the user returns to the same place
  // afterwards. If the PIN page is already on top, nothing is added; its `isCollapsedApp` is still
  // undefined, which shows that the existing route was kept.
  it.each([
    ['the base screen', () => new BaseRoute(), ['BaseRoute', 'PinCodeRoute(PinCodeRouteArgs{isPinCodeSet: true, isCollapsedApp: true})']],
    ['the PIN page', () => new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet: true })), ['PinCodeRoute(PinCodeRouteArgs{isPinCodeSet: true, isCollapsedApp: undefined})']],
  ])('on resume with a PIN and %s on top', async (_name, top, expected) => {
    const w = world();
    await w.userStorage.saveUserPinCode('482913');
    w.router.stack = [top()];
    await gate(w, true);
    expect(routes(w)).toEqual(expected);
  });

  it('on resume without a PIN records the logout event and logs out to the sign-in page', async () => {
    const w = world();
    w.router.stack = [new BaseRoute()];
    await gate(w, true);
    // The event list is compared as a whole, so the logout must be recorded exactly once.
    expect(w.events()).toEqual([
      { name: 'flutterAppLogout', code: -5, message: 'Biometrics not enabled and PIN is empty, caused logout' },
    ]);
    expect(w.actions).toContainEqual({ type: 'LogoutAction', withServerLogout: false });
    expect(w.router.names).toEqual(['LoginRoute']);
  });

  it('a failure is logged and switches the placeholders off; no page opens', async () => {
    const w = world();
    // Rejects at the support check, so the gate fails before it can choose between a prompt, a PIN
    // or the tutorial.
    w.deviceAuth.isSupported = () => Promise.reject(new Error('no sensor service'));
    await gate(w, false);
    expect(w.consoleLines).toEqual(['E/LoginWithBiometricsEpic error: : Error: no sensor service']);
    expect(w.store.getState().loaderState.isShimmer).toBe(false);
    expect(w.router.names).toEqual([]);
  });

  it.each([
    ['at start', [], false],
    ['on resume', [new BaseRoute()], true],
  ])('%s the PIN never reaches a log line, an analytics event or the route arguments', async (_name, stack, isCollapsedApp) => {
    const w = world();
    await w.userStorage.saveUserPinCode('482913');
    w.router.stack = [...stack];
    await gate(w, isCollapsedApp);
    // Proves that the PIN branch really ran. Without this check the search below could pass simply
    // because the PIN was never used.
    expect(w.router.names.at(-1)).toBe('PinCodeRoute');
    const args = w.router.stack.map((route) => route.args);
    // Routes are searched both as text and as raw arguments, since `toString` might leave out a
    // field that the arguments still carry.
    expect(JSON.stringify([w.consoleLines, w.analytics.events, routes(w), args])).not.toContain('482913');
  });
});

describe('gate with device authentication', () => {
  it('authenticated at start: permissions, the first-load marker, the push-token upload, then the base screen alone', async () => {
    const w = world();
    w.deviceAuth.supported = true;
    await signedIn(w);
    // Starts from the failure page, so a stack holding the base screen alone shows that the old
    // page was replaced, not covered.
    w.router.stack = [new UserAuthenticationRoute()];
    await gate(w, false);
    expect(w.router.names).toEqual(['BaseRoute']);
    expect(w.backend.raw('is-first-load')).toBeDefined();
    expect(permissionActions(w)).toHaveLength(3);
    // The flag goes on for the prompt and off once it is answered, with no further changes.
    expect(w.actions.filter((a) => a.type === 'SetActiveBiometricAction').map((a) => (a as unknown as { value: boolean }).value)).toEqual([
      true,
      false,
    ]);
    expect(w.push.calls).toContain('getToken');
  });

  it('authenticated on resume: the main data is reloaded and the page stays', async () => {
    const w = world();
    w.deviceAuth.supported = true;
    w.router.stack = [new BaseRoute()];
    await gate(w, true);
    // The order matters here: the prompt flag is cleared and the app marked active before the
    // reload is requested as the last action.
    expect(types(w).slice(-3)).toEqual(['SetActiveBiometricAction', 'SetAppLifeCycleStateAction', 'GetMainDataAction']);
    expect(w.actions.slice(-3, -1)).toEqual([
      { type: 'SetActiveBiometricAction', value: false },
      { type: 'SetAppLifeCycleStateAction', value: true },
    ]);
    expect(w.router.names).toEqual(['BaseRoute']);
    // Checked apart from the names, because a reset to the same base screen would leave the names
    // unchanged.
    expect(w.router.resets).toEqual([]);
  });

  // A missing error code is reported as `Unknown`, so the message keeps its form in both rows.
  it.each([
    ['with an error code', 'LockedOut', 'Biometrics exception: LockedOut'],
    ['without an error code', undefined, 'Biometrics exception: Unknown'],
  ])('failed %s: the error event, then the failure page replaces the stack', async (_name, errorCode, message) => {
    const w = world();
    w.deviceAuth.supported = true;
    w.deviceAuth.answer = new LocalAuthModel({ authenticated: false, errorCode });
    w.router.stack = [new BaseRoute()];
    await gate(w, true);
    expect(w.events()).toEqual([{ name: 'flutterError', code: -5, message }]);
    expect(w.router.names).toEqual(['UserAuthenticationRoute']);
    // Clearing the flag is the last action of a failed attempt that navigates, in contrast to the
    // next case.
    expect(w.actions.at(-1)).toEqual({ type: 'SetActiveBiometricAction', value: false });
  });

  it('failed while the failure page is current: no navigation, the prompt flag stays on', async () => {
    const w = world();
    w.deviceAuth.supported = true;
    w.deviceAuth.answer = new LocalAuthModel({ authenticated: false, errorCode: 'LockedOut' });
    w.router.stack = [new UserAuthenticationRoute()];
    // Enters through the selector's callback, with the failure page already open. The attempt
    // fails again, so there is nothing to navigate to, and the last action is still the one that
    // switched the flag on.
    InitializeSelectors.localAuth(w.store)();
    await w.advance();
    expect(w.router.resets).toEqual([]);
    expect(w.actions.at(-1)).toEqual({ type: 'SetActiveBiometricAction', value: true });
  });
});
