/*
 * Checks the start decision from the dispatch of `StartInitialization` to the page that opens,
 * using fake time and recorded actions, analytics events and routes. Each test takes a world,
 * seeds its storages, starts the decision and moves the clock past the splash delay before looking
 * at the records. The seeded token and registered flag pick the outcome: the gate, the patient-id
 * page or a logout to the sign-in page. Later tests cover the session values set along the way, a
 * storage failure and the push message handlers.
 */
import { SiteModel } from '#/models/site_model';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { DateTime } from '#/models/shared/date_time';
import { SurveyCheck } from '#/store/home_state/survey_check';
import { InitializeSelectors } from '#/store/initialization/initialize_selectors';
import { sessionValues } from '#/store/initialization/session_values';
import { jwt, secondsFromNow, useGateWorld, type GateWorld } from '#test/gate_world';

const world = useGateWorld();
// `SurveyCheck` is shared between tests, so the callback one of them configures is removed after
// each.
afterEach(() => SurveyCheck.configure(null));

const start = (w: GateWorld) => InitializeSelectors.startInitialization(w.store, 'en');
const types = (w: GateWorld) => w.actions.map((a) => a.type);
/**
 * The start decision reports its logouts with code -6; the gate uses -5.
 */
const logoutEvent = (message: string) => ({ name: 'flutterAppLogout', code: -6, message });

/**
 * Seeding has to be finished before this call, because the storages are read as soon as the 2800
 * ms have passed.
 */
async function runDecision(w: GateWorld): Promise<void> {
  start(w);
  await w.advance(2800);
}

describe('start decision', () => {
  it('with no stored token waits 2800 ms, then records the logout event and opens the sign-in page', async () => {
    const w = world();
    start(w);
    // One millisecond short of the splash delay: only the start action itself may have been
    // recorded.
    await jest.advanceTimersByTimeAsync(2799);
    expect(types(w)).toEqual(['StartInitialization']);
    expect(w.events()).toEqual([]);
    expect(w.router.names).toEqual([]);

    await w.advance(1);
    expect(w.events()).toEqual([logoutEvent('token is null, caused logout')]);
    expect(w.actions).toContainEqual({ type: 'LogoutAction', withServerLogout: false });
    expect(w.router.names).toEqual(['LoginRoute']);
    expect(w.registration.calls).toEqual([]);
  });

  // Tokens are given as functions, so an expiry relative to now is worked out when the row runs,
  // not when the table is built.
  it.each<[string, () => string, { analytics: unknown[]; routes: string[] }]>([
    [
      'a site token of a patient who is not registered',
      () => jwt({ iss: 'quillmora', exp: secondsFromNow(3600) }),
      { analytics: [logoutEvent('user in not registered, caused logout')], routes: ['LoginRoute'] },
    ],
    ['an identity token not yet expired', () => jwt({ iss: 'https://securetoken.example/demo', exp: secondsFromNow(3600) }), { analytics: [], routes: ['LoginWithIdRoute'] }],
    ['an identity token already expired', () => jwt({ iss: 'https://securetoken.example/demo', exp: secondsFromNow(-1) }), { analytics: [], routes: ['LoginRoute'] }],
    ['a token that does not decode', () => 'not-a-token', { analytics: [logoutEvent('token is null, caused logout')], routes: ['LoginRoute'] }],
  ])('without the registered flag, %s', async (_name, token, expected) => {
    const w = world();
    await w.tokenStorage.saveToken(token());
    await runDecision(w);
    expect(w.events()).toEqual(expected.analytics);
    expect(w.router.names).toEqual(expected.routes);
    // The expired identity token is the row that logs out without an analytics event, so the
    // action is checked apart from the events.
    expect(types(w).includes('LogoutAction')).toBe(expected.routes[0] === 'LoginRoute');
  });

  it('with a token and the registered flag runs the gate as a start, whatever the token', async () => {
    const w = world();
    // This text does not decode, so without the registered flag it would end in a logout; reaching
    // the gate shows that the claims are not read.
    await w.tokenStorage.saveToken('opaque');
    await w.userStorage.saveIsRegister(true);
    await runDecision(w);
    expect(w.actions.find((a) => a.type === 'LoginWithBiometricsAction')).toMatchObject({ isCollapsedApp: false, store: w.store });
    expect(types(w)).not.toContain('LogoutAction');
  });

  it('restores the phone number and the site before deciding; a stored site is not written again', async () => {
    const w = world();
    const site = new SiteModel({ key: 'vessa', siteName: 'Vessa Clinic', dnsZoneName: 'api.vessa.example' });
    await w.userStorage.saveIsUserPhone('+972501234567');
    await w.userStorage.saveIsUserSite(site);
    // Taken after the seeding, so the slice below holds only what the decision itself wrote.
    const writes = w.backend.journal.length;
    await runDecision(w);
    const phoneAt = types(w).indexOf('SetPhoneNumberAction');
    expect(w.actions[phoneAt]).toEqual({ type: 'SetPhoneNumberAction', phoneNumber: '+972501234567' });
    // No token is stored, so the decision ends in a logout, which gives the restored phone number
    // something to come before.
    expect(phoneAt).toBeLessThan(types(w).indexOf('LogoutAction'));
    expect(w.sites.currentSite?.toJson()).toEqual(site.toJson());
    expect(w.backend.journal.slice(writes).filter((entry) => entry === 'setItem user-site')).toEqual([]);
  });

  it('last-viewed times: absent ones become today at local midnight and are stored, stored ones stay', async () => {
    // JavaScript months count from 0, so 4 is May, the same day as `DateTime.local(2024, 5, 20)`
    // below. The 15:45 clock time makes a value not cut to midnight fail.
    jest.setSystemTime(new Date(2024, 4, 20, 15, 45));
    const w = world();
    const earlier = DateTime.local(2024, 3, 1, 9, 30);
    // Only the reports time is stored, so one run covers both sides of the rule.
    await w.userStorage.saveReportsLastViewedTime(earlier);
    // Signed in, so that no logout clears the values read.
    await w.tokenStorage.saveToken(jwt({ iss: 'quillmora' }));
    await w.userStorage.saveIsRegister(true);
    start(w);
    await w.advance(2800);
    const midnight = DateTime.local(2024, 5, 20);
    expect(sessionValues.testsLastViewedTime?.millisecondsSinceEpoch).toBe(midnight.millisecondsSinceEpoch);
    expect((await w.userStorage.getTestsLastViewedTime())?.millisecondsSinceEpoch).toBe(midnight.millisecondsSinceEpoch);
    expect(sessionValues.reportsLastViewedTime?.millisecondsSinceEpoch).toBe(earlier.millisecondsSinceEpoch);
  });

  it.each([
    ['never stored', false, true],
    ['stored', true, false],
  ])('firstTimeLoginPending with the first-time-login marker %s', async (_name, marked, pending) => {
    const w = world();
    if (marked) await w.userStorage.saveIsFirstTimeLogin();
    // Starts from the opposite value, so a decision that left the flag alone would fail: for the
    // stored marker it goes from true to false.
    sessionValues.firstTimeLoginPending = !pending;
    await runDecision(w);
    expect(sessionValues.firstTimeLoginPending).toBe(pending);
  });

  it('a failure is logged under its tag and no page opens', async () => {
    const w = world();
    // No tests time is stored, so the rule tries to write today's midnight and fails. That happens
    // before the token is read, hence neither a logout nor a page.
    w.backend.fail('setItem', new Error('disk full'), { key: 'user-tests-last-viewed-time' });
    await runDecision(w);
    expect(w.consoleLines).toEqual(['E/InitializationEpic error: : Error: disk full']);
    expect(w.router.names).toEqual([]);
    expect(types(w)).not.toContain('LogoutAction');
  });

  it('push messages reload the main data into the store and check its surveys; a failed reload dispatches nothing', async () => {
    const w = world();
    const checked: MainDto[] = [];
    SurveyCheck.configure((main) => checked.push(main));
    // The push handlers are registered during the decision, after the splash delay, so messages
    // can be delivered only from here on.
    await runDecision(w);
    w.mainService.main = new MainDto({});
    w.push.deliverMessage();
    await w.advance();
    w.push.deliverOpenedMessage();
    await w.advance();
    expect(w.actions.filter((a) => a.type === 'SetMainDataAction')).toEqual([
      { type: 'SetMainDataAction', main: w.mainService.main },
      { type: 'SetMainDataAction', main: w.mainService.main },
    ]);
    // The third request is counted but rejects, so its `then` is skipped: three calls, yet still
    // two dispatches and two survey checks.
    w.mainService.failure = new Error('HTTP 500');
    w.push.deliverMessage();
    await w.advance();
    expect(w.mainService.calls).toBe(3);
    expect(w.actions.filter((a) => a.type === 'SetMainDataAction')).toHaveLength(2);
    expect(checked).toEqual([w.mainService.main, w.mainService.main]);
  });
});
