/*
 * Drives the permission flows against a fake platform, a clock moved by hand and a stored time
 * held in a variable. Each test starts from fresh fakes handed to the static configuration, sets a
 * state or an answer, calls a flow and reads what was requested, opened or stored. Time passes
 * only when a test lets the fake prompt move the clock, so the limit between an instant answer and
 * a patient's answer can be hit to the millisecond.
 */
import { PermissionUtils, secondRequestIsDue } from '#/utils/permission_utils';
import { PermissionsFake } from '#test/fakes/permissions_fake';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so the 5 is June. A fixed moment keeps the day arithmetic the
 * same on every run.
 */
const NOW = Date.UTC(2024, 5, 1, 12);

describe('PermissionUtils', () => {
  let permissions: PermissionsFake;
  let now: number;
  let stored: number | null;
  let pagesOpened: number;

  beforeEach(() => {
    permissions = new PermissionsFake();
    now = NOW;
    stored = null;
    pagesOpened = 0;
    // The notifier is a static field that neither configure nor reset touches, so a true left by
    // the granted case would leak into the next test.
    PermissionUtils.notificationsAllowedNotifier.next(false);
    // The clock and the store close over the variables above, so a test can change now or stored
    // later without configuring again.
    PermissionUtils.configure({
      permissions,
      clock: { now: () => now },
      secondRequestTime: { read: async () => stored, write: async (ms) => void (stored = ms) },
      openNotificationPermissionPage: () => void (pagesOpened += 1),
    });
  });

  afterAll(() => PermissionUtils.reset());

  /** The prompt takes this long to answer. */
  function answerAfter(ms: number) {
    // Moves the clock between the two readings of the timed request, so the measured answer time
    // is exactly ms.
    permissions.onRequest = () => void (now += ms);
  }

  describe('the second notification request', () => {
    // At 90 days ago, -90 / 7 is about -12.86 and rounds up to -12: 12 weeks, not due. At 91 days
    // it is exactly -13, so the page opens. The absolute value makes a time far ahead of now due
    // as well, so a clock set back cannot block the request for longer.
    it.each([
      ['nothing stored', null, 1, NOW],
      ['90 days ago', NOW - 90 * DAY, 0, NOW - 90 * DAY],
      ['91 days ago', NOW - 91 * DAY, 1, NOW],
      ['84 days ago (12 weeks)', NOW - 84 * DAY, 0, NOW - 84 * DAY],
      ['a year ago', NOW - 365 * DAY, 1, NOW],
      ['today', NOW, 0, NOW],
      ['91 days ahead (clock set back)', NOW + 91 * DAY, 1, NOW],
    ])('with %s opens the page %p time(s) and stores %p', async (_name, storedTime, opened, storedAfter) => {
      stored = storedTime;
      await PermissionUtils.showNotificationsPermissionRequestPage();
      expect(pagesOpened).toBe(opened);
      // The time is written only on the way to opening the page. Writing it on a call that is not
      // due would start the 13 weeks over each time.
      expect(stored).toBe(storedAfter);
    });

    it('90 days and 23 hours still count as 90 whole days', async () => {
      // The difference is about -90.96 days and is cut toward zero to -90; rounding to the nearest
      // day would give -91 and open the page.
      stored = NOW - 90 * DAY - 23 * 60 * 60 * 1000;
      await PermissionUtils.showNotificationsPermissionRequestPage();
      expect(pagesOpened).toBe(0);
    });

    it('the first load after a sign-in opens the page without reading or writing the time', async () => {
      // A time one day old would hold back a second request, so the opened page shows that false
      // skips the check, and the unchanged value that it skips the write.
      stored = NOW - DAY;
      await PermissionUtils.showNotificationsPermissionRequestPage(false);
      expect(pagesOpened).toBe(1);
      expect(stored).toBe(NOW - DAY);
    });

    it.each([true, false])('opens nothing when notifications are allowed (second time %p)', async (second) => {
      permissions.states.notification = 'granted';
      await PermissionUtils.showNotificationsPermissionRequestPage(second);
      expect(pagesOpened).toBe(0);
      // The granted check returns before the store is touched, so a later request with
      // notifications off finds no time and is due.
      expect(stored).toBeNull();
    });

    it.each([
      [-90, false],
      [-91, true],
      [-97, true],
      [-1, false],
      [0, false],
      // a time ahead of now rounds up toward the 13 weeks
      [84, false],
      [85, true],
    ])('%p days gives due %p', (days, due) => {
      // Rounding up treats the two directions differently: 85 days ahead is 12.14 weeks and
      // becomes 13, while 85 days ago is -12.14 and becomes -12. The limit is therefore 85 days
      // ahead but 91 days in the past.
      expect(secondRequestIsDue(NOW + days * DAY, NOW)).toBe(due);
    });
  });

  describe('getNotificationPermission', () => {
    it('does nothing when allowed', async () => {
      permissions.states.notification = 'granted';
      await PermissionUtils.getNotificationPermission();
      expect(permissions.requested).toEqual([]);
      expect(permissions.opened).toEqual([]);
    });

    // 32 is the upper edge of the branch without a prompt; the next table starts at 33, where the
    // prompt is asked.
    it.each([32, 26])('on SDK %p goes straight to the notification settings without a prompt', async (sdk) => {
      permissions.sdkLevel = sdk;
      await PermissionUtils.getNotificationPermission();
      expect(permissions.requested).toEqual([]);
      expect(permissions.opened).toEqual(['notificationSettings']);
    });

    // The settings open only when the answer is both instant and a permanent refusal: 199 ms still
    // counts, 200 ms does not, and a plain denial after 10 ms does not either. A null SDK level
    // skips the Android branch and reaches the prompt.
    it.each<[string, number | null, 'granted' | 'denied' | 'permanentlyDenied', number, string[], boolean]>([
      ['instant permanent refusal', 33, 'permanentlyDenied', 150, ['notificationSettings'], false],
      ['refusal at exactly 199 ms counts as instant', 34, 'permanentlyDenied', 199, ['notificationSettings'], false],
      ['refusal at 200 ms was the patient', 34, 'permanentlyDenied', 200, [], false],
      ['instant plain denial', 34, 'denied', 10, [], false],
      ['granted', 34, 'granted', 2000, [], true],
      ['off Android the prompt is asked', null, 'permanentlyDenied', 50, ['notificationSettings'], false],
    ])('%s', async (_name, sdk, answer, ms, opened, allowed) => {
      permissions.sdkLevel = sdk;
      permissions.answers.notification = answer;
      answerAfter(ms);
      await PermissionUtils.getNotificationPermission();
      expect(permissions.requested).toEqual(['notification']);
      expect(permissions.opened).toEqual(opened);
      // The notifier is fed from a new status query after the prompt, not from the answer itself,
      // so the granted case needs the fake's state to follow its answer.
      expect(PermissionUtils.notificationsAllowedNotifier.value).toBe(allowed);
    });
  });

  // The flag holds the one difference between the flows: storage treats an instant plain denial
  // like a permanent refusal, camera does not.
  describe.each<['storage' | 'camera', () => Promise<void>, boolean]>([
    ['storage', () => PermissionUtils.getFileStoragePermission(), true],
    ['camera', () => PermissionUtils.getCameraPermission(), false],
  ])('%s request', (kind, request, instantDenialOpensSettings) => {
    it('stops when granted', async () => {
      permissions.states[kind] = 'granted';
      await request();
      expect(permissions.requested).toEqual([]);
      expect(permissions.opened).toEqual([]);
    });

    it('opens the app settings without a prompt when refused for good', async () => {
      permissions.states[kind] = 'permanentlyDenied';
      await request();
      expect(permissions.requested).toEqual([]);
      expect(permissions.opened).toEqual(['appSettings']);
    });

    it.each<['denied' | 'permanentlyDenied' | 'granted', number, boolean]>([
      ['denied', 150, instantDenialOpensSettings],
      ['denied', 300, false],
      ['permanentlyDenied', 150, true],
      ['permanentlyDenied', 300, false],
      ['granted', 100, false],
    ])('an answer %p after %p ms opens the settings: %p', async (answer, ms, opens) => {
      permissions.answers[kind] = answer;
      answerAfter(ms);
      await request();
      expect(permissions.requested).toEqual([kind]);
      expect(permissions.opened).toEqual(opens ? ['appSettings'] : []);
    });
  });

  // A plain denial is neither allowed nor permanently denied, so the two kinds of check are not
  // opposites and both have to be asked.
  it.each<['granted' | 'denied' | 'permanentlyDenied', boolean, boolean]>([
    ['granted', true, false],
    ['denied', false, false],
    ['permanentlyDenied', false, true],
  ])('checks: %p gives allowed %p and permanently denied %p', async (state, allowed, permanent) => {
    permissions.states.storage = state;
    permissions.states.photos = state;
    permissions.states.camera = state;
    permissions.states.notification = state;
    await expect(PermissionUtils.getFileStoragePermissionAllowed()).resolves.toBe(allowed);
    await expect(PermissionUtils.getPhotosPermissionAllowed()).resolves.toBe(allowed);
    await expect(PermissionUtils.getCameraPermissionAllowed()).resolves.toBe(allowed);
    await expect(PermissionUtils.getNotificationPermissionAllowed()).resolves.toBe(allowed);
    await expect(PermissionUtils.getFileStoragePermissionIsDenied()).resolves.toBe(permanent);
    await expect(PermissionUtils.getPhotosPermissionIsPermanentlyDenied()).resolves.toBe(permanent);
  });
});
