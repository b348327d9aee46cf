import { BehaviorSubject } from 'rxjs';

import { DateTime } from '#/models/shared/date_time';
import { createPermissions, type PermissionKind, type Permissions, type PermissionStatus } from '#/platform/permissions';
import { type Clock, systemClock } from '#/utils/clock';

/** Where the time of the last second notification request is kept (epoch milliseconds). */
export interface SecondRequestTimeStore {
  read(): Promise<number | null>;
  write(epochMilliseconds: number): Promise<void>;
}

export interface PermissionDependencies {
  permissions: Permissions;
  clock: Clock;
  secondRequestTime: SecondRequestTimeStore;
  openNotificationPermissionPage: () => void;
}

/** An answer this fast came without a prompt: the platform refused on its own. */
export const INSTANT_ANSWER_MS = 199;
const DAY_MS = 24 * 60 * 60 * 1000;
const SECOND_REQUEST_WEEKS = 13;

/** The time kept by the user storage ("user-notifications-permission-second-request-time"). */
export function secondRequestTimeOf(userStorage: {
  getNotificationsPermissionSecondRequestTime(): Promise<DateTime | undefined>;
  saveNotificationsPermissionSecondRequestTime(time: DateTime): Promise<void>;
}): SecondRequestTimeStore {
  return {
    read: async () => (await userStorage.getNotificationsPermissionSecondRequestTime())?.millisecondsSinceEpoch ?? null,
    write: (ms) => userStorage.saveNotificationsPermissionSecondRequestTime(DateTime.fromMillisecondsSinceEpoch(ms)),
  };
}

// Until start-up hands over the user storage, every second request counts as the first.
const noStoredTime: SecondRequestTimeStore = { read: async () => null, write: async () => {} };

function defaults(): PermissionDependencies {
  return {
    permissions: createPermissions(),
    clock: systemClock,
    secondRequestTime: noStoredTime,
    // Start-up hands over the navigation.
    openNotificationPermissionPage: () => undefined,
  };
}

let deps: PermissionDependencies | undefined;

function use(): PermissionDependencies {
  return (deps ??= defaults());
}

async function timedRequest(kind: PermissionKind): Promise<{ status: PermissionStatus; instant: boolean }> {
  const { permissions, clock } = use();
  const before = clock.now();
  const status = await permissions.request(kind);
  return { status, instant: clock.now() - before <= INSTANT_ANSWER_MS };
}

async function isGranted(kind: PermissionKind): Promise<boolean> {
  return (await use().permissions.status(kind)) === 'granted';
}

/**
 * Whether the second request may show again: the stored time minus now in whole days, divided by
 * 7 and rounded up, is at least 13 weeks away (91 days and more in the past).
 */
export function secondRequestIsDue(storedMs: number, nowMs: number): boolean {
  const days = Math.trunc((storedMs - nowMs) / DAY_MS);
  return Math.abs(Math.ceil(days / 7)) >= SECOND_REQUEST_WEEKS;
}

export class PermissionUtils {
  /** Whether notifications are allowed; the home screen listens. */
  static readonly notificationsAllowedNotifier = new BehaviorSubject<boolean>(false);

  /** Start-up puts the storage in place; tests their fakes. Unnamed parts keep their value. */
  static configure(overrides: Partial<PermissionDependencies>): void {
    deps = { ...use(), ...overrides };
  }

  static reset(): void {
    deps = undefined;
  }

  static getNotificationPermissionAllowed(): Promise<boolean> {
    return isGranted('notification');
  }

  static getFileStoragePermissionAllowed(): Promise<boolean> {
    return isGranted('storage');
  }

  static getPhotosPermissionAllowed(): Promise<boolean> {
    return isGranted('photos');
  }

  static getCameraPermissionAllowed(): Promise<boolean> {
    return isGranted('camera');
  }

  static async getFileStoragePermissionIsDenied(): Promise<boolean> {
    return (await use().permissions.status('storage')) === 'permanentlyDenied';
  }

  static async getPhotosPermissionIsPermanentlyDenied(): Promise<boolean> {
    return (await use().permissions.status('photos')) === 'permanentlyDenied';
  }

  /** The app's own page in the device settings ("Go to device settings" of the permission dialogs). */
  static openAppSettings(): Promise<void> {
    return use().permissions.openAppSettings();
  }

  /** The Android SDK level; null off Android. */
  /** The biometric tutorial's "Enable". */
  static openScreenLockSettings(): Promise<void> {
    return use().permissions.openScreenLockSettings();
  }

  static getAndroidVersion(): Promise<number | null> {
    return use().permissions.androidSdkLevel();
  }

  static async getNotificationPermission(): Promise<void> {
    const { permissions } = use();
    if (await PermissionUtils.getNotificationPermissionAllowed()) return;
    const sdk = await PermissionUtils.getAndroidVersion();
    // Android 12 and older have no runtime prompt for notifications.
    if (sdk !== null && sdk <= 32) {
      await permissions.openNotificationSettings();
      return;
    }
    const { status, instant } = await timedRequest('notification');
    PermissionUtils.notificationsAllowedNotifier.next(await PermissionUtils.getNotificationPermissionAllowed());
    if (instant && status === 'permanentlyDenied') await permissions.openNotificationSettings();
  }

  static async getFileStoragePermission(): Promise<void> {
    await PermissionUtils.requestOrSettings('storage', ['permanentlyDenied', 'denied']);
  }

  static async getCameraPermission(): Promise<void> {
    await PermissionUtils.requestOrSettings('camera', ['permanentlyDenied']);
  }

  private static async requestOrSettings(kind: PermissionKind, instantRefusals: readonly PermissionStatus[]): Promise<void> {
    const { permissions } = use();
    const current = await permissions.status(kind);
    if (current === 'granted') return;
    if (current === 'permanentlyDenied') {
      await permissions.openAppSettings();
      return;
    }
    const { status, instant } = await timedRequest(kind);
    if (instant && instantRefusals.includes(status)) await permissions.openAppSettings();
  }

  /**
   * Opens the notification-permission page while notifications are off. A second request
   * (the default) comes at most once in 13 weeks; the first load after a sign-in passes false.
   */
  static async showNotificationsPermissionRequestPage(secondTIme = true): Promise<void> {
    if (await PermissionUtils.getNotificationPermissionAllowed()) return;
    if (secondTIme) {
      const { secondRequestTime, clock } = use();
      const now = clock.now();
      const stored = await secondRequestTime.read();
      if (stored !== null && !secondRequestIsDue(stored, now)) return;
      await secondRequestTime.write(now);
    }
    use().openNotificationPermissionPage();
  }
}
