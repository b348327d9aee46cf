/*
 * Sends each kind of analytics event to a fake service and checks the name, the parameters and
 * their order as they arrive. The service and router sit in module variables of the analytics
 * code, so every test starts with a fresh fake put in by `configure`. Log calls return before
 * their event is sent, so the tests read the events after a `flush`.
 */
import { AnalyticsUtil, pageNameOf } from '#/utils/analytics_util';
import { AnalyticsFake } from '#test/fakes/analytics_fake';

/**
 * A zero timeout runs after the pending promise callbacks, so the chain in `send` (user id,
 * masking, `logEvent`) gets its turn before a test looks at the fake.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsUtil', () => {
  let fake: AnalyticsFake;
  let top: string | undefined;

  beforeEach(() => {
    fake = new AnalyticsFake();
    fake.userId = 'uid-1';
    top = 'HomeRoute';
    // The router reads `top` on each call, so a test changes the route by assigning the variable,
    // without configuring again.
    AnalyticsUtil.configure({ analytics: fake, router: { topRouteName: () => top } });
  });

  // Both keys must be named: `configure` tests with `in`, so a key left out would keep the fake in
  // place.
  afterAll(() => AnalyticsUtil.configure({ analytics: undefined, router: undefined }));

  async function sent() {
    await flush();
    // The keys are listed apart because `toEqual` ignores the order of an object's keys.
    return fake.events.map((e) => ({ name: e.name, params: e.params, keys: Object.keys(e.params) }));
  }

  // The expected parameters stand in sending order. An extra of the same name replaces the value,
  // since it is spread last, but the key keeps its earlier place.
  it.each<[string, () => void, string, Record<string, string | number>]>([
    [
      'button click with an extra parameter',
      () => AnalyticsUtil.logButtonCLick('flutterCalendarDayClick', { calendarDay: '2024-03-05' }),
      'flutterButtonClick',
      { firebaseUserId: 'uid-1', flutterPage: 'Home', flutterButton: 'flutterCalendarDayClick', calendarDay: '2024-03-05' },
    ],
    [
      'an extra "flutterButton" replaces the button',
      () => AnalyticsUtil.logButtonCLick('b', { flutterButton: 'extra' }),
      'flutterButtonClick',
      { firebaseUserId: 'uid-1', flutterPage: 'Home', flutterButton: 'extra' },
    ],
    ['page view', () => AnalyticsUtil.logPageView(), 'flutterPageView', { firebaseUserId: 'uid-1', flutterPage: 'Home' }],
    [
      'lifecycle',
      () => AnalyticsUtil.logAppLifecycle('paused'),
      'flutterAppLifecycle',
      { firebaseUserId: 'uid-1', flutterAppLifecycleState: 'paused' },
    ],
    [
      'logout',
      () => AnalyticsUtil.logAppLogout(401, 'Unauthorized'),
      'flutterAppLogout',
      { firebaseUserId: 'uid-1', flutterPage: 'Home', errorCode: 401, errorMessage: 'Unauthorized' },
    ],
    [
      'error',
      () => AnalyticsUtil.logError(500, 'Server'),
      'flutterError',
      { firebaseUserId: 'uid-1', flutterPage: 'Home', errorCode: 500, errorMessage: 'Server' },
    ],
  ])('%s', async (_name, log, event, params) => {
    log();
    const [only, ...rest] = await sent();
    expect(rest).toEqual([]);
    expect(only.name).toBe(event);
    expect(only.params).toEqual(params);
    expect(only.keys).toEqual(Object.keys(params));
  });

  // Every "Route" is cut out, not just the ending, so "RouteRoute" leaves an empty page.
  it.each([
    ['HomeRoute', 'Home'],
    ['RouteRoute', ''],
    ['PinCodeRoute', 'PinCode'],
    [undefined, ''],
  ])('page of top route %p is %p', (route, page) => {
    expect(pageNameOf(route)).toBe(page);
  });

  it('reports the page at the time of the call', async () => {
    AnalyticsUtil.logPageView();
    // The route changes before the awaited user id arrives; the event still says "Home" because
    // the page is taken before `send` is called.
    top = 'ProfileRoute';
    expect((await sent())[0].params.flutterPage).toBe('Home');
  });

  it('sends an empty user id when nobody is signed in, and an empty page before the router is ready', async () => {
    fake.userId = '';
    // Only the router is reset; the fake service stays, as its key is not named.
    AnalyticsUtil.configure({ router: undefined });
    AnalyticsUtil.logPageView();
    expect((await sent())[0].params).toEqual({ firebaseUserId: '', flutterPage: '' });
  });

  it('never puts a token into the error message', async () => {
    AnalyticsUtil.logError(401, '{"token":"abc.def","message":"expired"} Bearer eyJhbGci.x.y');
    const message = String((await sent())[0].params.errorMessage);
    expect(message).not.toContain('abc.def');
    expect(message).not.toContain('eyJhbGci');
    // Masking must leave the rest of the text readable, so "expired" has to survive.
    expect(message).toContain('expired');
  });

  it('swallows a refusal of the service', async () => {
    fake.failWith = new Error('offline');
    expect(() => AnalyticsUtil.logError(1, 'x')).not.toThrow();
    // The refusal comes after the call has returned, so the test waits for it before reading the
    // events.
    await flush();
    expect(fake.events).toEqual([]);
  });
});
