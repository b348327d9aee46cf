/*
 * Reads and requests device permissions on the phone and reduces the differing answers of Firebase
 * messaging, the Expo modules and `PermissionsAndroid` to one shared set of statuses. `status`
 * looks without prompting, while `request` may show the system prompt; both pass their raw answer
 * through the same small mapping functions. The remaining methods open system settings pages or
 * report the Android API level, with a separate path for iOS where the platforms differ.
 */
import * as Application from 'expo-application';
import { Camera } from 'expo-camera';
import * as Device from 'expo-device';
import * as ImagePicker from 'expo-image-picker';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionStatus, Permissions } from '#/platform/permissions_port';

export * from '#/platform/permissions_port';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use: the Firebase module reaches for its native side as soon as it loads.
let messagingModule: Promise<MessagingModule> | undefined;

/**
 * The promise itself is stored, so calls that arrive while the module is still loading share one
 * import.
 */
async function messaging() {
  const module = await (messagingModule ??= import('@react-native-firebase/messaging'));
  return { instance: module.getMessaging(), status: module.AuthorizationStatus };
}

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * Limited access counts only on top of a grant: granted with `limited` gives 'limited', while a
 * refusal gives 'denied' or 'permanentlyDenied' depending on `canAskAgain` alone.
 */
function ofExpo(response: ExpoPermission): PermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function ofAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
}

/**
 * Turns a Firebase authorization code into a status. A code that matches none of the named ones,
 * such as not yet determined, ends as 'denied', which tells the caller that a prompt is still
 * possible.
 */
async function iosNotificationStatus(code: number): Promise<PermissionStatus> {
  const { status } = await messaging();
  if (code === status.AUTHORIZED || code === status.EPHEMERAL) return 'granted';
  if (code === status.PROVISIONAL) return 'provisional';
  // iOS asks once: a refusal after the prompt is final.
  return code === status.DENIED ? 'permanentlyDenied' : 'denied';
}

const STORAGE: Permission = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const POST_NOTIFICATIONS: Permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

class NativePermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'notification': {
        const { instance, status } = await messaging();
        const code = await instance.hasPermission();
        // Android's check yields no more than yes or no, so 'denied' here covers both never asked
        // and refused for good. The answer to `request` is what tells those apart.
        if (Platform.OS === 'android') return code === status.AUTHORIZED ? 'granted' : 'denied';
        return iosNotificationStatus(code);
      }
      case 'storage':
        // iOS apps reach their own folders without asking.
        if (Platform.OS !== 'android') return 'granted';
        // `check` returns a boolean, so a permanent refusal also reads as 'denied' here.
        return (await PermissionsAndroid.check(STORAGE)) ? 'granted' : 'denied';
      case 'photos':
        return ofExpo(await ImagePicker.getMediaLibraryPermissionsAsync());
      case 'camera':
        return ofExpo(await Camera.getCameraPermissionsAsync());
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'notification': {
        // Android asks through the runtime permission, whose result can say "never ask again"; iOS
        // asks through Firebase below, which returns an authorization code.
        if (Platform.OS === 'android') return ofAndroid(await PermissionsAndroid.request(POST_NOTIFICATIONS));
        const { instance } = await messaging();
        return iosNotificationStatus(await instance.requestPermission());
      }
      case 'storage':
        if (Platform.OS !== 'android') return 'granted';
        return ofAndroid(await PermissionsAndroid.request(STORAGE));
      case 'photos':
        return ofExpo(await ImagePicker.requestMediaLibraryPermissionsAsync());
      case 'camera':
        return ofExpo(await Camera.requestCameraPermissionsAsync());
    }
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }

  async openNotificationSettings(): Promise<void> {
    if (Platform.OS !== 'android') {
      await Linking.openSettings();
      return;
    }
    // Android's notification page needs to be told which app to show, hence the package name in
    // the extras.
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId ?? '' },
    });
  }

  async openScreenLockSettings(): Promise<void> {
    // iOS lets an app open only its own settings page.
    if (Platform.OS !== 'android') {
      await Linking.openSettings();
      return;
    }
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.SECURITY_SETTINGS);
  }

  async androidSdkLevel(): Promise<number | null> {
    if (Platform.OS !== 'android') return null;
    // `Platform.Version` is a number on Android but a string on iOS, so the type check lets the
    // fallback return nothing but a numeric level, or null.
    return Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : null);
  }
}

export function createPermissions(): Permissions {
  return new NativePermissions();
}
