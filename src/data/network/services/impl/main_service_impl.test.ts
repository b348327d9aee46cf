/*
 * Drives getMainData through MainRepository over a fake JSON client, with a fake router and a
 * recording store around it. A test sets mainJson, builds a service, awaits the call, then
 * compares what the permissions storage reads back, which actions were dispatched and which routes
 * were pushed. The outer beforeEach renews the router, the action list, the storage wrapper and
 * the JSON, so a test starts from its own state. The groups cover site permissions, the delayed
 * profile page and the conversion of instruction dates.
 */
import { MainRepository } from '#/data/network/repositories/main_repository';
import { sitePermissionActions } from '#/config/action_ports';
import { MainServiceImpl, PROFILE_PAGE_DELAY_MS, type RootNavigator } from '#/data/network/services/impl/main_service_impl';
import type { PageRouteInfo } from '#/navigation/routes';
import { ProfileCreationValidationRouteArgs } from '#/navigation/route_args';
import type { JsonObject } from '#/models/record/json_value';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { PermissionsStorage } from '#/repositories/permissions_storage';
import type { BaseAction } from '#/store/shared/base_action';
import { jsonHttpClient } from '#test/fakes/json_http_client';
import { useStorageWorld } from '#test/storage_fixture';

class RouterFake implements RootNavigator {
  /**
   * Ready by default. Tests switch it off before the call, or between the call and the timer, to
   * play a missing root navigator.
   */
  isReady = true;
  readonly pushed: PageRouteInfo[] = [];

  async push(route: PageRouteInfo): Promise<void> {
    // Runs synchronously within the call, so a route is in the list as soon as the timer fires,
    // without a further await.
    this.pushed.push(route);
  }
}

function site(permissions: JsonObject | null): JsonObject {
  return { name: 'Clinic', permissions };
}

/**
 * Leaving chat out gives true, while an explicit null stays null and plays an absent flag.
 */
function permissions(retention: JsonObject | null, chat: boolean | null = true): JsonObject {
  return { chatEnabledStatus: chat, enableSitePatientsDataRetentionPolicy: retention };
}

describe('MainServiceImpl.getMainData', () => {
  const world = useStorageWorld();
  let router: RouterFake;
  let dispatched: BaseAction[];
  let storage: PermissionsStorage;
  let mainJson: JsonObject;

  // Picks up the current router, dispatched and storage, so it must be called inside a test, after
  // beforeEach has filled them.
  function service(): MainServiceImpl {
    const { client } = jsonHttpClient(() => mainJson);
    return new MainServiceImpl(new MainRepository(client), {
      permissionsStorage: storage,
      router,
      storeProvider: () => ({
        dispatch: <T extends BaseAction>(action: T): T => {
          dispatched.push(action);
          return action;
        },
      }),
      actions: sitePermissionActions,
    });
  }

  // Reads through the same PermissionsStorage the service writes to, so the checks rest on stored
  // values and not on which methods were called.
  async function stored() {
    return {
      chat: await storage.getChatStatus(),
      retentionEnabled: await storage.getSitePatientsDataRetentionPolicyStatus(),
      retentionDays: await storage.getSitePatientsDataRetentionPolicyValue(),
    };
  }

  beforeEach(() => {
    router = new RouterFake();
    dispatched = [];
    storage = new PermissionsStorage(world().storage);
    mainJson = {};
  });

  describe('site permissions', () => {
    // In the last row the second site does have permissions: a service that looked past the first
    // site would turn the stored 14 days into 9.
    it.each([
      ['sites absent', {}],
      ['sites empty', { sites: [] }],
      ['the first site without permissions', { sites: [site(null), site(permissions({ enabled: true, value: '9' }))] }],
    ])('leave storage and store untouched with %s', async (_case, json) => {
      // True, true and 14 differ from the fallbacks false, false and 0, so an unwanted reset would
      // show.
      await storage.saveChatStatus(true);
      await storage.saveSitePatientsDataRetentionPolicyStatus(true);
      await storage.saveSitePatientsDataRetentionPolicyValue(14);
      mainJson = json;

      await service().getMainData();

      expect(await stored()).toEqual({ chat: true, retentionEnabled: true, retentionDays: 14 });
      expect(dispatched).toEqual([]);
    });

    // The status and the days are read independently: "-5" with enabled true gives true and 0, not
    // a disabled policy.
    it.each([
      ['"30"', { enabled: true, value: '30' }, true, 30],
      ['"0"', { enabled: true, value: '0' }, true, 0],
      ['"-5"', { enabled: true, value: '-5' }, true, 0],
      ['"abc"', { enabled: false, value: 'abc' }, false, 0],
      ['an absent value', { enabled: true }, true, 0],
      ['an absent policy', null, false, 0],
    ])('store and dispatch a retention value of %s', async (_case, policy, enabled, days) => {
      // No row expects 99, so a value left over from before the call fails the check.
      await storage.saveSitePatientsDataRetentionPolicyValue(99);
      // The second site disagrees on both chat and days, which shows that the first one is used.
      mainJson = { sites: [site(permissions(policy, true)), site(permissions({ enabled: true, value: '7' }, false))] };

      await service().getMainData();

      expect(await stored()).toEqual({ chat: true, retentionEnabled: enabled, retentionDays: days });
      // The array comparison fixes the order of the actions as well as their content.
      expect(dispatched).toEqual([
        { type: 'SetChatStatusAction', value: true },
        { type: 'SetSitePatientsDataRetentionPolicyStatusAction', value: enabled },
        { type: 'SetSitePatientsDataRetentionPolicyValueAction', value: days },
      ]);
    });

    it('stores an absent chat flag as false, replacing what was stored', async () => {
      await storage.saveChatStatus(true);
      mainJson = { sites: [site(permissions(null, null))] };

      await service().getMainData();

      expect((await stored()).chat).toBe(false);
      expect(dispatched[0]).toEqual({ type: 'SetChatStatusAction', value: false });
    });

    it('fails the call when a storage write fails, before telling the store', async () => {
      // The chat flag is the first value saved, so this failure comes before the retention values
      // are written.
      world().backend.fail('setItem', new Error('disk full'), { key: 'chat-status' });
      mainJson = { sites: [site(permissions({ enabled: true, value: '30' }))] };

      await expect(service().getMainData()).rejects.toThrow('disk full');
      expect(dispatched).toEqual([]);
    });

    it('fails the call when there is no root navigator to reach the store, after storing', async () => {
      router.isReady = false;
      mainJson = { sites: [site(permissions({ enabled: true, value: '30' }))] };

      // The store is looked up after the last save, so the call rejects although the new
      // permissions are already stored.
      await expect(service().getMainData()).rejects.toThrow('No root navigator');
      expect(await stored()).toEqual({ chat: true, retentionEnabled: true, retentionDays: 30 });
      expect(dispatched).toEqual([]);
    });
  });

  describe('profile page', () => {
    // The clock must be faked before the service calls setTimeout; a timer set on the real clock
    // would not move with advanceTimersByTime.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens 300 ms later, the call not waiting, with the flags as the main data holds them', async () => {
      mainJson = { profileValidationRequired: true };

      // Resolves while the fake clock stands still, which shows that the call doesn't wait for the
      // page.
      await service().getMainData({ showNotificationPermissionRequest: true });
      expect(router.pushed).toEqual([]);

      // Stops at 299 ms, still without a page; the next single millisecond reaches 300 and opens
      // it.
      jest.advanceTimersByTime(PROFILE_PAGE_DELAY_MS - 1);
      expect(router.pushed).toEqual([]);
      jest.advanceTimersByTime(1);

      expect(router.pushed.map((r) => r.routeName)).toEqual(['ProfileCreationValidationRoute']);
      expect(router.pushed[0].args).toEqual(
        new ProfileCreationValidationRouteArgs({ profileValidationRequired: true, showNotificationPermissionRequest: true }),
      );
      // Both sides of the comparison above come from the same constructor, so a default set there
      // would go unnoticed. Reading the property shows that an absent flag stays undefined instead
      // of becoming false.
      expect(router.pushed[0].args).toHaveProperty('profileCreationRequired', undefined);
    });

    it('opens on profile creation too, without the caller having passed the permission flag', async () => {
      mainJson = { profileCreationRequired: true, profileValidationRequired: false };

      await service().getMainData();
      jest.advanceTimersByTime(PROFILE_PAGE_DELAY_MS);

      expect(router.pushed[0].args).toEqual(
        new ProfileCreationValidationRouteArgs({ profileCreationRequired: true, profileValidationRequired: false }),
      );
    });

    it.each([
      ['neither flag is true', { profileCreationRequired: false }, true],
      ['the root navigator is gone when the time comes', { profileCreationRequired: true }, false],
    ])('does nothing when %s', async (_case, json, readyLater) => {
      mainJson = json;
      await service().getMainData();
      // Set after the call, since readiness matters when the timer fires and not when it is set.
      router.isReady = readyLater;

      // 600 ms, twice the delay, leaves room for a page that opens late to be caught.
      jest.advanceTimersByTime(PROFILE_PAGE_DELAY_MS * 2);

      expect(router.pushed).toEqual([]);
    });
  });

  describe('instruction dates', () => {
    // An offset of 180 minutes, or UTC+3, makes the result independent of the zone of the machine
    // running the tests.
    beforeEach(() => setLocalTimeZone(fixedOffsetZone(180)));
    afterEach(() => setLocalTimeZone(null));

    it('come back as local date-times of the same instant, every other field as fetched', async () => {
      const instruction = { id: 'i1', instructionType: 'MEDICATION', instructionDate: '2024-03-10T22:30:00.000Z', doctorNotes: 'n' };
      mainJson = {
        instructions: [instruction, { id: 'i2', instructionDate: null }],
        activeInstructions: [{ ...instruction, id: 'i3' }],
        newMessages: true,
      };

      const main = await service().getMainData();

      const sent = DateTime.parse('2024-03-10T22:30:00.000Z');
      for (const read of [main.instructions?.[0], main.activeInstructions?.[0]]) {
        expect(read?.instructionDate?.isUtc).toBe(false);
        expect(read?.instructionDate?.isAtSameMomentAs(sent)).toBe(true);
        // 22:30 UTC on 10 March is 01:30 on 11 March at UTC+3, so an unconverted date would give
        // day 10.
        expect(read?.instructionDate?.day).toBe(11);
        expect(read?.doctorNotes).toBe('n');
        expect(read?.stringInstructionType).toBe('MEDICATION');
      }
      // An instruction without a date stays in the list, and its null reads as undefined.
      expect(main.instructions?.[1]?.instructionDate).toBeUndefined();
      expect(main.newMessages).toBe(true);
    });

    it('leave absent lists absent', async () => {
      mainJson = { newMessages: false };
      const main = await service().getMainData();
      expect(main.instructions).toBeUndefined();
      expect(main.activeInstructions).toBeUndefined();
    });
  });
});
