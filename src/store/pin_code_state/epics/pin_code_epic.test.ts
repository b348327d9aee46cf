/*
 * Drives the PIN flow from its selectors down to the user storage, the router and the analytics of
 * a test world. A typical test seeds the stored PIN and tries, calls a selector, lets the world
 * advance, then reads the recorded actions, the route names and the stored values. Seeding has to
 * come first, because the epic reads the stored count at the moment a code is checked.
 */
import { BaseRoute, BiometricTutorialRoute, PinCodeRoute } from '#/navigation/routes';
import { PinCodeRouteArgs } from '#/navigation/route_args';
import { PinCodeSelectors } from '#/store/pin_code_state/pin_code_selectors';
import { useGateWorld, type GateWorld } from '#test/gate_world';

const world = useGateWorld();
const PIN = '482913';

const types = (w: GateWorld) => w.actions.map((a) => a.type);
const outcomes = (w: GateWorld) =>
  w.actions.filter((a) => a.type === 'PinCodeCheckedAction').map((a) => (a as unknown as { outcome: string }).outcome);

/**
 * Without `tries` no count is written, so the epic meets a missing value and takes it as 0.
 */
async function withPin(w: GateWorld, tries?: number): Promise<void> {
  await w.userStorage.saveUserPinCode(PIN);
  if (tries !== undefined) await w.userStorage.saveUserPinCodeTries(tries);
}

/**
 * The selector returns before the epic has finished; advancing lets the storage calls settle, so
 * the caller may read results right after.
 */
async function enter(w: GateWorld, code: string, isCollapsedApp = false): Promise<void> {
  PinCodeSelectors.checkCode(w.store)(code, isCollapsedApp);
  await w.advance();
}

describe('checking an entered PIN', () => {
  // Three tries are stored beforehand, so the 0 read at the end can only come from the match.
  // `resets` shows that the stack was replaced and not popped.
  it('a right code stores 0 tries, ends the gate and opens the base screen alone, uploading the push token', async () => {
    const w = world();
    await withPin(w, 3);
    w.router.stack = [new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet: true }))];
    await enter(w, PIN);
    expect(await w.userStorage.getPinCodeTries()).toBe(0);
    expect(w.actions).toContainEqual({ type: 'SetActiveBiometricAction', value: false });
    expect(w.router.resets).toEqual(['BaseRoute']);
    expect(w.push.calls).toContain('getToken');
    expect(outcomes(w)).toEqual(['match']);
    expect(PinCodeSelectors.isChecking(w.store)).toBe(false);
  });

  // With `isCollapsedApp` the epic pops one route instead of resetting the stack, so the base
  // screen underneath survives. This path starts no token upload, hence no `getToken`.
  it('a right code over the base screen closes the page and reloads the main data; the stack below stays', async () => {
    const w = world();
    await withPin(w);
    w.router.stack = [new BaseRoute(), new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet: true, isCollapsedApp: true }))];
    await enter(w, PIN, true);
    expect(w.router.names).toEqual(['BaseRoute']);
    expect(w.router.resets).toEqual([]);
    expect(types(w)).toEqual(expect.arrayContaining(['SetAppLifeCycleStateAction', 'GetMainDataAction']));
    expect(w.actions).toContainEqual({ type: 'SetAppLifeCycleStateAction', value: true });
    expect(w.push.calls).not.toContain('getToken');
  });

  // A missing count gives 0 + 1 = 1 and a stored 3 gives 3 + 1 = 4; both stay under the limit of
  // 5, so the outcome is a mismatch without a sign-out.
  it.each([
    ['no count stored', undefined, 1],
    ['a stored count of 3', 3, 4],
  ])('a wrong code with %s stores one more and reports a mismatch', async (_name, stored, expected) => {
    const w = world();
    await withPin(w, stored);
    await enter(w, '000000');
    expect(await w.userStorage.getPinCodeTries()).toBe(expected);
    expect(outcomes(w)).toEqual(['mismatch']);
    expect(PinCodeSelectors.getMismatches(w.store)).toBe(1);
    expect(types(w)).not.toContain('LogoutAction');
  });

  // Here 4 + 1 reaches the limit, and the epic signs out without saving the 5. The PIN must be
  // gone afterwards as well as the count.
  it('the fifth wrong code in a row records the logout event and signs out without the server, the count cleared', async () => {
    const w = world();
    await withPin(w, 4);
    await enter(w, '000000');
    expect(w.events()).toEqual([{ name: 'flutterAppLogout', code: -6, message: '5 tries limit reached for PIN, caused logout' }]);
    expect(w.actions).toContainEqual({ type: 'LogoutAction', withServerLogout: false });
    expect(w.registration.calls).not.toContain('POST /logout');
    expect(w.router.names).toEqual(['LoginRoute']);
    expect(await w.userStorage.getPinCodeTries()).toBeUndefined();
    expect(await w.userStorage.getPinCode()).toBeUndefined();
  });

  // Nothing is restarted here: the stored 2 is what would carry over, and from it the next codes
  // give 3, 4 and then 5, which signs out.
  it('counts from storage: two wrong codes in an earlier run leave three before the sign-out', async () => {
    const w = world();
    await withPin(w);
    await enter(w, '111111');
    await enter(w, '222222');
    // What the next run of the app finds.
    expect(await w.userStorage.getPinCodeTries()).toBe(2);
    await enter(w, '333333');
    await enter(w, '444444');
    expect(types(w)).not.toContain('LogoutAction');
    await enter(w, '555555');
    expect(types(w)).toContain('LogoutAction');
  });

  // The match puts 4 back to 0, so the next four wrong codes store 1 to 4. Without that reset the
  // first of them would already sign out.
  it('a right code after four wrong ones starts the count again: five more wrong codes are needed', async () => {
    const w = world();
    await withPin(w, 4);
    w.router.stack = [new BaseRoute(), new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet: true, isCollapsedApp: true }))];
    await enter(w, PIN, true);
    for (const code of ['1', '2', '3', '4'].map((d) => d.repeat(6))) await enter(w, code);
    expect(types(w)).not.toContain('LogoutAction');
    expect(await w.userStorage.getPinCodeTries()).toBe(4);
    await enter(w, '999999');
    expect(types(w)).toContain('LogoutAction');
  });

  // Both calls come before the world advances, so `isChecking` is still true when the second code
  // arrives. The count goes from 3 to 4 only; the later code is accepted and reaches 5.
  it('a code completed while a check runs is dropped, so one stored count is never raised twice', async () => {
    const w = world();
    await withPin(w, 3);
    PinCodeSelectors.checkCode(w.store)('000000', false);
    PinCodeSelectors.checkCode(w.store)('000000', false);
    await w.advance();
    expect(types(w).filter((t) => t === 'CheckPinCodeAction')).toHaveLength(1);
    expect(await w.userStorage.getPinCodeTries()).toBe(4);
    await enter(w, '000000');
    expect(types(w)).toContain('LogoutAction');
  });

  // Writing the new count throws, so the outcome is `failed` and not `mismatch`: the reducer
  // lowers `isChecking` but leaves `mismatches` at 0.
  it('a failing storage ends the check without a count, so the page takes codes again', async () => {
    const w = world();
    await withPin(w);
    w.backend.fail('setItem', new Error('disk full'));
    await enter(w, '000000');
    expect(outcomes(w)).toEqual(['failed']);
    expect(PinCodeSelectors.isChecking(w.store)).toBe(false);
    expect(PinCodeSelectors.getMismatches(w.store)).toBe(0);
  });

  it('neither the PIN nor an entered code reaches a log line or an analytics event', async () => {
    const w = world();
    await withPin(w, 4);
    w.backend.fail('getItem', new Error('io'));
    await enter(w, '135790');
    await enter(w, PIN);
    const printed = JSON.stringify([w.consoleLines, w.analytics.events]);
    expect(printed).not.toContain(PIN);
    expect(printed).not.toContain('135790');
  });
});

describe('saving a new PIN', () => {
  // The second `save` runs while `isSaving` is already true, so one action is dispatched. The raw
  // stored text must not hold the digits, though `checkPinCode` still accepts them.
  it('stores the PIN sealed, 0 tries, and opens the base screen alone; "Save" acts once', async () => {
    const w = world();
    await w.userStorage.saveUserPinCodeTries(2);
    w.router.stack = [new BiometricTutorialRoute(), new PinCodeRoute()];
    const save = PinCodeSelectors.savePinCode(w.store);
    save('246810');
    save('246810');
    await w.advance();
    expect(types(w).filter((t) => t === 'SavePinCodeAction')).toHaveLength(1);
    expect(await w.userStorage.checkPinCode('246810')).toBe(true);
    expect(w.backend.raw('user-pin-code')).not.toContain('246810');
    expect(await w.userStorage.getPinCodeTries()).toBe(0);
    expect(w.router.resets).toEqual(['BaseRoute']);
  });

  // The epic stops at the failed write and does not reach the router. `PinCodeSaveFailedAction`
  // then lowers `isSaving`; without it the guard would drop the next save.
  it('a failed save opens nothing and lets the patient save again', async () => {
    const w = world();
    w.router.stack = [new BiometricTutorialRoute(), new PinCodeRoute()];
    w.backend.fail('setItem', new Error('disk full'));
    PinCodeSelectors.savePinCode(w.store)('246810');
    await w.advance();
    expect(w.router.resets).toEqual([]);
    expect(PinCodeSelectors.isSaving(w.store)).toBe(false);
    expect(w.consoleLines.join('\n')).not.toContain('246810');
  });
});

describe('forgotten PIN and the tutorial', () => {
  // The PIN epics take no part here: the selector itself logs the event and dispatches the
  // sign-out, whatever count is stored.
  it('the forgotten PIN records its logout event and signs out on the device only', async () => {
    const w = world();
    await withPin(w, 2);
    PinCodeSelectors.forgotPinCode(w.store)();
    await w.advance();
    expect(w.events()).toEqual([{ name: 'flutterAppLogout', code: -6, message: 'Forgot PIN code, caused logout' }]);
    expect(w.registration.calls).not.toContain('POST /logout');
    expect(w.router.names).toEqual(['LoginRoute']);
    expect([await w.userStorage.getPinCode(), await w.userStorage.getPinCodeTries()]).toEqual([undefined, undefined]);
  });

  it.each([
    [false, ['BaseRoute', 'BiometricTutorialRoute']],
    [true, ['BaseRoute']],
  ])('back on the tutorial with device authentication %s leaves %j', async (supported, expected) => {
    const w = world();
    w.deviceAuth.supported = supported;
    w.router.stack = [new BaseRoute(), new BiometricTutorialRoute()];
    PinCodeSelectors.biometricTutorialBack(w.store)();
    await w.advance();
    expect(w.router.names).toEqual(expected);
  });

  it('opening the tutorial stores its marker', async () => {
    const w = world();
    PinCodeSelectors.biometricTutorialShown(w.store)();
    await w.advance();
    expect(w.backend.raw('biometrics-tutorial-shown')).toContain('biometrics-tutorial-shown');
  });
});
