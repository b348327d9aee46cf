import { AppStateFake } from '#test/fakes/app_state_fake';
import { LocalAuthFake } from '#test/fakes/local_auth_fake';
import { recordingStore } from '#test/fakes/recording_store';
import { AppLifecycleHandler } from '#/services/device/app_lifecycle_handler';
import type { LifecycleRouter } from '#/services/device/app_lifecycle_handler';
import type { BaseAction } from '#/store/shared/base_action';
import { lifecycleEffectsOf } from '#/store/initialization/lifecycle_effects';

function setUp({ root = 'BaseRoute', top = 'HomeRoute', supported = false, allowed = false, pinEntry = false } = {}) {
  const store = recordingStore();
  const localAuth = new LocalAuthFake();
  localAuth.supported = supported;
  const router: LifecycleRouter & { root: string; top: string } = {
    root,
    top,
    rootTopRouteName: () => router.root,
    topRouteName: () => router.top,
    popRoot: jest.fn(),
    isPinEntryOnTop: () => pinEntry,
  };
  const notifications = { allowed, isAllowed: async () => notifications.allowed, setAllowed: jest.fn() };
  const analytics = { logAppLifecycle: jest.fn() };
  const appState = new AppStateFake();
  const handler = new AppLifecycleHandler(lifecycleEffectsOf(store), { router, localAuth, notifications, analytics, appState, now: () => Date.now() });
  handler.init();
  return { store, router, notifications, analytics, appState, handler, localAuth };
}

const gateRuns = (actions: BaseAction[]) =>
  actions
    .filter((a): a is BaseAction & { isCollapsedApp: boolean } => a.type === 'LoginWithBiometricsAction')
    .map((a) => a.isCollapsedApp);

async function awayFor(handler: AppLifecycleHandler, ms: number): Promise<void> {
  await handler.handleLifeCycleEvent('paused');
  jest.advanceTimersByTime(ms);
  await handler.handleLifeCycleEvent('resumed');
}

describe('AppLifecycleHandler', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['BaseRoute', 'HomeRoute', 59_900, []],
    ['BaseRoute', 'HomeRoute', 60_000, [true]],
    ['BaseRoute', 'ReportsRoute', 61_000, [true]],
    ['SplashRoute', 'SplashRoute', 120_000, []],
    ['LoginRoute', 'LoginRoute', 120_000, []],
  ])('root %s, top %s, away %i ms: gate runs with %j', async (root, top, ms, expected) => {
    const { handler, store } = setUp({ root, top });

    await awayFor(handler, ms);

    expect(gateRuns(store.actions)).toEqual(expected);
    const carried = store.actions.find((a) => a.type === 'LoginWithBiometricsAction') as { store?: unknown } | undefined;
    if (carried) expect(carried.store).toBe(store);
  });

  it.each([
    ['PinCodeRoute creating a PIN', 'PinCodeRoute', false, true, [false]],
    ['BiometricTutorialRoute', 'BiometricTutorialRoute', false, true, [false]],
    ['PinCodeRoute creating a PIN', 'PinCodeRoute', false, false, []],
    ['PinCodeRoute asking for the PIN', 'PinCodeRoute', true, true, []],
    ['PinCodeRoute asking for the PIN', 'PinCodeRoute', true, false, []],
  ])('a return to %s (%s, entry %s, device authentication %s) runs the gate with %j, even after 60 s', async (_name, top, pinEntry, supported, expected) => {
    const { handler, store } = setUp({ root: top, top, supported, pinEntry });

    await awayFor(handler, 5_000);
    await awayFor(handler, 90_000);

    expect(gateRuns(store.actions)).toEqual([...expected, ...expected]);
  });

  it('asks again only after another pause: the time away is cleared on return', async () => {
    const { handler, store } = setUp();

    await awayFor(handler, 60_000);
    jest.advanceTimersByTime(60_000);
    await handler.handleLifeCycleEvent('resumed');

    expect(gateRuns(store.actions)).toEqual([true]);
  });

  it('reports each change to the store, the notifications flag and analytics', async () => {
    const { handler, store, notifications, analytics } = setUp({ allowed: true });

    await awayFor(handler, 1_000);

    expect(store.actions).toEqual([
      { type: 'SetAppLifeCycleStateAction', value: false },
      { type: 'SetAppLifeCycleStateAction', value: true },
    ]);
    expect(notifications.setAllowed.mock.calls).toEqual([[true], [true]]);
    expect(analytics.logAppLifecycle.mock.calls).toEqual([['paused'], ['resumed']]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on the notification-permission page, permission granted %s: pops %i time(s)', async (allowed, pops) => {
    const { handler, router } = setUp({ root: 'NotificationPermissionRoute', top: 'NotificationPermissionRoute', allowed });

    await awayFor(handler, 1_000);

    expect(router.popRoot).toHaveBeenCalledTimes(pops);
  });

  it('listens from init to dispose and times the absence from the moment of each move', async () => {
    const { handler, appState, store } = setUp();

    appState.pause();
    jest.advanceTimersByTime(61_000);
    appState.resume();
    await jest.runAllTimersAsync();
    expect(gateRuns(store.actions)).toEqual([true]);

    handler.dispose();
    expect(appState.listening).toBe(false);
  });
});
