/*
 * Drives the `AppRouter` singleton against the real `AppNavigator` and checks the resulting
 * stacks. There are two levels to follow: the root stack, and the shell nested in `BaseRoute` that
 * holds pages such as home and reports. A test usually calls `start`, moves with `go`, then
 * compares `rootNames` and `shellNames`, both listed from bottom to top. Router and dialog service
 * outlive each test, so listeners and dialogs are cleared after it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';
import { initStore } from '#/config/init_store';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { AppNavigator } from '#/config/router/app_navigator';
import { AppRouter, type RouteChange } from '#/config/router/app_router';
import { InstructionRouteArgs, PinCodeRouteArgs } from '#/navigation/route_args';
import {
  AboutUsRoute,
  BaseRoute,
  FillMenstrualCyclesRoute,
  HomeRoute,
  InstructionRoute,
  LoginRoute,
  PhoneVerificationCodeRoute,
  PinCodeRoute,
  ReportsRoute,
  SettingsRoute,
  SiteSelectionRoute,
  type PageRouteInfo,
} from '#/navigation/routes';
import { DialogService } from '#/services/dialog_service';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { DialogOverlayFake } from '#test/fakes/dialog_overlay_fake';

/** The pages read the store: the navigator runs under one that runs no epics. */
function WithStore({ children }: { children: React.ReactNode }): React.ReactElement {
  // The lazy initialiser builds the store once per mount, so a re-render keeps the same store. The
  // root epic is `EMPTY`, which completes at once and emits nothing.
  const [store] = React.useState(() => initStore(() => EMPTY));
  return <Provider store={store}>{children}</Provider>;
}

const router = AppRouter.instance;
const instruction = InstructionsDto.fromJson({ id: '7' });

/**
 * Gives an empty list while the navigation container has no state.
 */
function rootNames(): string[] {
  return (router.navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Walks down two levels: the state of `BaseRoute`, then the state of its first route, which is the
 * shell. Each nested state can be absent, for instance when the base screen is not open, and the
 * result is then an empty list.
 */
function shellNames(): string[] {
  const base = router.navigationRef.getRootState()?.routes.find((r) => r.name === 'BaseRoute')?.state as NavigationState | undefined;
  const shell = base?.routes[0]?.state as NavigationState | undefined;
  return shell?.routes.map((r) => r.name) ?? [];
}

/**
 * `act` lets React apply the updates the step causes, and the wait for the test ID then confirms
 * that the page is on screen. Pages carry their route name as test ID, so `shows` is a route name.
 */
async function go(step: () => unknown, shows: string): Promise<void> {
  await act(async () => {
    await step();
  });
  await screen.findByTestId(shows);
}

/**
 * The listener is added after the splash page appears, so the returned list starts empty and holds
 * only later page views.
 */
async function start(): Promise<RouteChange[]> {
  render(<AppNavigator />, { wrapper: WithStore });
  await screen.findByTestId('SplashRoute');
  const changes: RouteChange[] = [];
  const remove = router.addRouteChangeListener((change) => changes.push(change));
  afterCleanup.push(remove);
  return changes;
}

/**
 * Functions to run after the current test. `splice` empties the list as it hands them over, so
 * none runs a second time.
 */
const afterCleanup: (() => void)[] = [];
// Fake timers let a test run the delayed updates of nested navigators to their end on demand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  afterCleanup.splice(0).forEach((remove) => remove());
  // A dialog left open would otherwise stay in the shared service and be met by the next test.
  DialogService.instance.dismissAll();
});

/** Signed in, on the home page, with the reports page of the shell open. */
async function onShellReports(): Promise<void> {
  // The reset leaves `BaseRoute` alone on the root stack, so after the push the shell holds home
  // and reports.
  await go(() => router.pushAndPopUntil(new BaseRoute()), 'HomeRoute');
  await go(() => router.push(new ReportsRoute()), 'ReportsRoute');
}

describe('AppRouter over a real navigation container', () => {
  it('starts on the splash route', async () => {
    await start();
    // The splash page has no nested navigator, so root and innermost route are the same.
    expect(router.rootRouteName).toBe('SplashRoute');
    expect(router.innermostRouteName).toBe('SplashRoute');
  });

  it('pushAndPopUntil(BaseRoute) from a deep stack leaves only the base screen, its shell at the home page', async () => {
    await start();
    await go(() => router.push(new LoginRoute()), 'LoginRoute');
    await go(() => router.push(new PhoneVerificationCodeRoute()), 'PhoneVerificationCodeRoute');
    await go(() => router.push(new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet: true }))), 'PinCodeRoute');
    // Confirms the four-page stack first, so the single route left after the reset is known to be
    // the router's doing.
    expect(rootNames()).toEqual(['SplashRoute', 'LoginRoute', 'PhoneVerificationCodeRoute', 'PinCodeRoute']);

    await go(() => router.pushAndPopUntil(new BaseRoute()), 'HomeRoute');

    expect(rootNames()).toEqual(['BaseRoute']);
    expect(shellNames()).toEqual(['HomeRoute']);
    expect(router.innermostRouteName).toBe('HomeRoute');
  });

  it('pushAndPopUntil from a shell page drops the shell and tells the dialog service its dialog is gone', async () => {
    await start();
    await onShellReports();
    // Gives the dialog service an overlay to show on, since this test renders the navigator
    // without a dialog host.
    const detach = DialogService.instance.attachOverlay(new DialogOverlayFake());
    // Not awaited here, because the promise settles only when the dialog goes away.
    const closed = DialogService.instance.show(new InfoDialog({ title: '', text: 'x', buttonText: 'OK' }));
    expect(DialogService.instance.isShowing).toBe(true);

    await go(() => router.pushAndPopUntil(new LoginRoute()), 'LoginRoute');

    expect(rootNames()).toEqual(['LoginRoute']);
    expect(DialogService.instance.isShowing).toBe(false);
    // The promise resolves instead of rejecting when navigation removes the dialog, so follow-ups
    // chained on `show` still run.
    await expect(closed).resolves.toBeUndefined();
    // The service is shared, so the fake overlay must not stay attached for later tests.
    detach();
  });

  it('replace from a shell page replaces the root stack top route, not the shell page', async () => {
    await start();
    // Puts the login page in place of the splash, giving the root stack a route below `BaseRoute`
    // that must survive the later replace.
    await go(() => router.replace(new LoginRoute()), 'LoginRoute');
    await go(() => router.push(new BaseRoute()), 'HomeRoute');
    await go(() => router.push(new ReportsRoute()), 'ReportsRoute');
    expect(rootNames()).toEqual(['LoginRoute', 'BaseRoute']);

    // The innermost page is reports, yet the route exchanged is `BaseRoute`, and the whole shell
    // goes with it.
    await go(() => router.replace(new SiteSelectionRoute()), 'SiteSelectionRoute');

    expect(rootNames()).toEqual(['LoginRoute', 'SiteSelectionRoute']);
    expect(router.rootRouteName).toBe('SiteSelectionRoute');
  });

  it('names the root route "BaseRoute" and the innermost route by the shell page', async () => {
    await start();
    await onShellReports();
    expect(router.rootRouteName).toBe('BaseRoute');
    expect(router.innermostRouteName).toBe('ReportsRoute');

    // This page belongs to the root stack and covers the base screen, so both names change to it.
    await go(() => router.push(new FillMenstrualCyclesRoute()), 'FillMenstrualCyclesRoute');
    expect(router.rootRouteName).toBe('FillMenstrualCyclesRoute');
    expect(router.innermostRouteName).toBe('FillMenstrualCyclesRoute');
  });

  it('navigate to HomeRoute while the reports page is open returns the shell to the home page', async () => {
    await start();
    await onShellReports();
    await go(() => router.push(new SettingsRoute()), 'SettingsRoute');
    expect(shellNames()).toEqual(['HomeRoute', 'ReportsRoute', 'SettingsRoute']);

    // Home is already at the bottom of the shell, so the two pages above it are popped and no
    // second home page is added.
    await go(() => router.navigate(new HomeRoute()), 'HomeRoute');

    expect(shellNames()).toEqual(['HomeRoute']);
    expect(rootNames()).toEqual(['BaseRoute']);
  });

  it('navigate to a shell page from a top-level page above the base screen goes back to the base screen', async () => {
    await start();
    await onShellReports();
    await go(() => router.push(new FillMenstrualCyclesRoute()), 'FillMenstrualCyclesRoute');

    // The root stack is `BaseRoute` with the cycles page above it. Navigating drops the cycles
    // page and adds the about page to the shell, where reports stays open underneath.
    await go(() => router.navigate(new AboutUsRoute()), 'AboutUsRoute');

    expect(rootNames()).toEqual(['BaseRoute']);
    expect(shellNames()).toEqual(['HomeRoute', 'ReportsRoute', 'AboutUsRoute']);
  });

  it('navigate to a route the stack already holds pops back to it; otherwise pushes it', async () => {
    await start();
    await go(() => router.push(new LoginRoute()), 'LoginRoute');
    await go(() => router.push(new PhoneVerificationCodeRoute()), 'PhoneVerificationCodeRoute');

    // Login is already in the stack, so the verification page above it is popped instead of a
    // second login page being pushed.
    await go(() => router.navigate(new LoginRoute()), 'LoginRoute');
    expect(rootNames()).toEqual(['SplashRoute', 'LoginRoute']);

    // This route is not in the stack, so it goes on top and the two pages below stay.
    await go(() => router.navigate(new SiteSelectionRoute()), 'SiteSelectionRoute');
    expect(rootNames()).toEqual(['SplashRoute', 'LoginRoute', 'SiteSelectionRoute']);
  });

  it('opens a shell page pushed before the base screen is open above the home page', async () => {
    await start();
    await go(() => router.replace(new LoginRoute()), 'LoginRoute');

    // No base screen exists yet, so the router has to open one above login. The home page is
    // placed under reports, which gives back navigation somewhere to go inside the shell.
    await go(() => router.push(new ReportsRoute()), 'ReportsRoute');

    expect(rootNames()).toEqual(['LoginRoute', 'BaseRoute']);
    expect(shellNames()).toEqual(['HomeRoute', 'ReportsRoute']);
  });

  it('places InstructionRoute in the shell when the base screen is on top, else on the root stack', async () => {
    await start();
    // The same route object is pushed twice below: the stack at the time of the push decides the
    // placement, not the object.
    const route = new InstructionRoute(new InstructionRouteArgs({ instruction }));
    await onShellReports();
    await go(() => router.push(route), 'InstructionRoute');
    expect(shellNames()).toEqual(['HomeRoute', 'ReportsRoute', 'InstructionRoute']);
    expect(rootNames()).toEqual(['BaseRoute']);

    await go(() => router.pushAndPopUntil(new LoginRoute()), 'LoginRoute');
    // After the reset the base screen is gone, so this push lands on the root stack above login.
    await go(() => router.push(route), 'InstructionRoute');
    expect(rootNames()).toEqual(['LoginRoute', 'InstructionRoute']);
  });

  it('pop leaves the innermost page; popRoot leaves the top-level page; neither pops the last route', async () => {
    await start();
    await onShellReports();
    await go(() => router.push(new FillMenstrualCyclesRoute()), 'FillMenstrualCyclesRoute');

    // Removes the cycles page from the root stack. The shell beneath was left untouched, so
    // reports shows again.
    await go(() => router.popRoot(), 'ReportsRoute');
    expect(rootNames()).toEqual(['BaseRoute']);
    // The shell is now innermost, so `pop` removes reports and leaves home.
    await go(() => router.pop(), 'HomeRoute');
    expect(shellNames()).toEqual(['HomeRoute']);

    // Starts as true so that the false expected below can only come from the router calls.
    let popped = true;
    await act(async () => {
      // `popRoot` is called only if `pop` returned false, so a final false means both refused.
      popped = router.pop() || router.popRoot();
    });
    expect(popped).toBe(false);
    expect(router.innermostRouteName).toBe('HomeRoute');
  });

  // Each row holds the test name, the preparation, the step under test and the page it should end
  // on.
  it.each<[string, () => Promise<void>, (router: AppRouter) => unknown, string]>([
    ['push on the root stack', async () => {}, (r) => r.push(new LoginRoute()), 'LoginRoute'],
    ['push in the shell', () => go(() => router.pushAndPopUntil(new BaseRoute()), 'HomeRoute'), (r) => r.push(new ReportsRoute()), 'ReportsRoute'],
    ['navigate back to the home page', onShellReports, (r) => r.navigate(new HomeRoute()), 'HomeRoute'],
    ['replace from a shell page', onShellReports, (r) => r.replace(new LoginRoute()), 'LoginRoute'],
    ['reset to the base screen', async () => {}, (r) => r.pushAndPopUntil(new BaseRoute()), 'HomeRoute'],
    ['reset from a shell page to the base screen', onShellReports, (r) => r.pushAndPopUntil(new BaseRoute()), 'HomeRoute'],
    ['pop in the shell', onShellReports, (r) => r.pop(), 'HomeRoute'],
    ['a shell page before the base screen is open', async () => {}, (r) => r.push(new ReportsRoute()), 'ReportsRoute'],
  ])('%s emits exactly one page view', async (_case, before, step, page) => {
    const changes = await start();
    await before();
    // Drops the page views of the preparation, so that only those of the step are counted.
    changes.length = 0;

    await go(() => step(router), page);
    // Every late state update of a nested navigator waits on a timer: all of them have run.
    await act(() => jest.runAllTimersAsync());

    // The exact list rules out reports for pages passed on the way. A reset to the base screen,
    // for example, reports `HomeRoute` once, with `BaseRoute` as root, and no separate view for
    // `BaseRoute` itself.
    expect(changes).toEqual([{ routeName: page, rootRouteName: router.rootRouteName }]);
  });

  it('reports the first page once the container is ready', async () => {
    const changes: RouteChange[] = [];
    // Registered before the render, unlike in `start`, because the first report comes from the
    // container's `onReady`.
    afterCleanup.push(router.addRouteChangeListener((change) => changes.push(change)));
    render(<AppNavigator />, { wrapper: WithStore });
    await screen.findByTestId('SplashRoute');
    expect(changes).toEqual([{ routeName: 'SplashRoute', rootRouteName: 'SplashRoute' }]);
  });

  it('keeps reporting to other listeners when one throws', async () => {
    const changes = await start();
    afterCleanup.push(
      router.addRouteChangeListener(() => {
        throw new Error('analytics down');
      }),
    );
    await go(() => router.push(new LoginRoute()), 'LoginRoute');
    // The splash view came before the recorder was added, so login is the only entry.
    expect(changes.map((c) => c.routeName)).toEqual(['LoginRoute']);
  });
});

// These tests render no navigator, so the router's navigation reference has no container behind
// it.
describe('AppRouter before the navigator exists', () => {
  it.each<[string, (router: AppRouter) => unknown]>([
    ['push', (r) => r.push(new LoginRoute())],
    ['navigate', (r) => r.navigate(new HomeRoute())],
    ['replace', (r) => r.replace(new LoginRoute())],
    ['pushAndPopUntil', (r) => r.pushAndPopUntil(new BaseRoute())],
  ])('%s does nothing and does not throw', async (_name, step) => {
    // `Promise.resolve` lets plain and promise-returning methods share one check; a synchronous
    // throw would fail the test before it.
    await expect(Promise.resolve(step(router))).resolves.toBeUndefined();
    expect(router.rootRouteName).toBeUndefined();
    expect(router.innermostRouteName).toBeUndefined();
    // False tells the caller that no page was removed.
    expect(router.pop()).toBe(false);
    expect(router.popRoot()).toBe(false);
  });
});

// The PIN travels in memory only; see also the linking tests.
it('never names the PIN in the text of a route', () => {
  const route: PageRouteInfo = new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet: true, isCollapsedApp: true }));
  // The whole text is compared, so a further field showing up in it would fail this test.
  expect(route.toString()).toBe('PinCodeRoute(PinCodeRouteArgs{isPinCodeSet: true, isCollapsedApp: true})');
});
