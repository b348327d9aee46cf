/*
 * Tests start-up and the error handler's links with fakes in place of the platform. The fake
 * pieces write their names into a shared `steps` list, from which the tests read order and
 * omissions. The chosen country and the notification permission are checked on the static holders
 * that `initSystem` writes to. The last group hands `errorHandlerDepsOf` a stub router and reads
 * what reaches it.
 */
import { errorHandlerDepsOf, initSystem, patientCountryCode, type SystemDeps } from '#/config/init_system';
import type { AppRouter } from '#/config/router/app_router';
import type { PageRouteInfo } from '#/navigation/routes';
import { initStore } from '#/config/init_store';
import { combineEpics } from '#/store/shared/base_epic';
import { PermissionUtils } from '#/utils/permission_utils';
import { Persistent } from '#/utils/persistent';

/**
 * By default the SIM gives "us", no country is stored and notifications are allowed. `overrides`
 * is spread last, so an entry there replaces the whole default piece; `sim` is a shorthand that
 * swaps the SIM query and keeps the recording portrait lock.
 */
function deps(overrides: Partial<SystemDeps> & { sim?: () => Promise<string | null> } = {}): SystemDeps & { steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    // `void` discards the new length that `push` returns, so the function resolves to undefined as
    // its type asks.
    initFirebase: async () => void steps.push('firebase'),
    cameras: { initialize: async () => void steps.push('cameras') },
    systemUi: {
      simCountryCode: overrides.sim ?? (async () => 'us'),
      lockPortrait: async () => void steps.push('portrait'),
    },
    storedCountryCode: async () => undefined,
    notificationsAllowed: async () => true,
    errorHandlerDeps: () => ({
      dispatch: () => undefined,
      rootRouteName: () => undefined,
      innermostRouteName: () => undefined,
      replaceStackWith: () => undefined,
      logError: () => undefined,
      openStoreLink: () => undefined,
      localLogoutAction: () => ({ type: 'LogoutAction' }),
    }),
    ...overrides,
  };
}

describe('patient country at start-up', () => {
  // Each row holds the test name, the SIM query, the stored country and the expected code.
  it.each<[string, () => Promise<string | null>, string | undefined, string]>([
    ['the SIM country, upper-cased', async () => 'us', undefined, 'US'],
    ['"IL" when the SIM query fails', async () => Promise.reject(new Error('no SIM')), undefined, 'IL'],
    ['"IL" without a SIM country', async () => null, undefined, 'IL'],
    ['the stored country over the SIM', async () => 'us', 'DE', 'DE'],
  ])('%s', async (_name, sim, stored, expected) => {
    await expect(patientCountryCode(deps({ sim, storedCountryCode: async () => stored }))).resolves.toBe(expected);
  });
});

describe('initSystem', () => {
  it('runs its steps in order, selects the country and reads the notification permission', async () => {
    // A lower-case code shows the whole path: "il" becomes "IL", which is then looked up among the
    // client countries.
    const d = deps({ sim: async () => 'il' });
    await initSystem(initStore(combineEpics()), d);
    // The country and permission reads happen between cameras and portrait, but their fakes record
    // nothing.
    expect(d.steps).toEqual(['firebase', 'cameras', 'portrait']);
    expect(Persistent.selectedCountry.code).toBe('IL');
    expect(PermissionUtils.notificationsAllowedNotifier.value).toBe(true);
  });

  it('goes on when a platform step fails', async () => {
    // The rejecting fake takes the place of the recording one, so "firebase" is missing below
    // while the later steps still run.
    const d = deps({ initFirebase: async () => Promise.reject(new Error('no firebase')) });
    await initSystem(initStore(combineEpics()), d);
    expect(d.steps).toEqual(['cameras', 'portrait']);
  });

  it('keeps the default country when the code matches no client country', async () => {
    // The selected country is static and outlives a test, so the comparison starts from its
    // present value instead of a fixed code.
    const before = Persistent.selectedCountry.code;
    // "zz" becomes "ZZ", for which no client country is found, so the assignment is skipped.
    await initSystem(initStore(combineEpics()), deps({ sim: async () => 'zz' }));
    expect(Persistent.selectedCountry.code).toBe(before);
  });
});

describe('the error handler links', () => {
  const pushed: string[] = [];
  // Only the three members that the links use are given; the cast stands in for the rest of the
  // router.
  const router = {
    rootRouteName: 'BaseRoute',
    innermostRouteName: 'HomeRoute',
    // Stores the route's text, which includes its arguments, so the tests below can search it for
    // "goToMain: true".
    pushAndPopUntil: async (route: PageRouteInfo) => void pushed.push(route.toString()),
  } as unknown as AppRouter;
  const links = errorHandlerDepsOf(initStore(combineEpics()), router);

  it('read the root and innermost routes of the router and sign out locally', () => {
    expect([links.rootRouteName(), links.innermostRouteName()]).toEqual(['BaseRoute', 'HomeRoute']);
    expect(links.localLogoutAction()).toEqual({ type: 'LogoutAction', withServerLogout: false });
  });

  it.each<[Parameters<typeof links.replaceStackWith>[0], string]>([
    [{ route: 'TermsRoute', continueToSiteTerms: true, goToMain: true }, 'TermsRoute'],
    [{ route: 'SiteTermsRoute', goToMain: true }, 'SiteTermsRoute'],
  ])('replace the stack by the terms page with its arguments (%#)', (destination, name) => {
    // Both rows share this array, so it is emptied in place before each.
    pushed.length = 0;
    // The call returns no promise to await. The fake records the route synchronously, so the
    // checks can follow at once.
    links.replaceStackWith(destination);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toContain(name);
    expect(pushed[0]).toContain('goToMain: true');
  });
});
