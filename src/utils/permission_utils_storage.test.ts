/*
 * Runs the second notification request over the user storage instead of a variable, so the time
 * passes through the adapter and is written and read back. Each configure call plays an app start:
 * a new storage object over the same stored data, with the clock and the page counter carried on.
 */
import { UserStorage } from '#/repositories/user_storage';
import { PermissionUtils, secondRequestTimeOf } from '#/utils/permission_utils';
import { PermissionsFake } from '#test/fakes/permissions_fake';
import { useStorageWorld } from '#test/storage_fixture';

const DAY = 24 * 60 * 60 * 1000;

describe('the second request time in the user storage', () => {
  const world = useStorageWorld();
  afterAll(() => PermissionUtils.reset());

  it('opens the page once, then again only after 91 days, across restarts', async () => {
    let now = Date.UTC(2024, 0, 1, 8);
    let opened = 0;
    const configure = () =>
      PermissionUtils.configure({
        permissions: new PermissionsFake(),
        clock: { now: () => now },
        secondRequestTime: secondRequestTimeOf(new UserStorage(world().storage, world().keyStore)),
        openNotificationPermissionPage: () => void (opened += 1),
      });

    configure();
    await PermissionUtils.showNotificationsPermissionRequestPage();
    expect(opened).toBe(1);
    expect(await world().backend.getItem('user-notifications-permission-second-request-time')).not.toBeNull();

    now += 90 * DAY;
    configure(); // a restart reads what was stored
    await PermissionUtils.showNotificationsPermissionRequestPage();
    expect(opened).toBe(1);

    // This is 91 days after the first opening. Had the call on day 90 written a new time, only one
    // day would count and the page would stay closed.
    now += DAY;
    await PermissionUtils.showNotificationsPermissionRequestPage();
    expect(opened).toBe(2);
  });
});
