/*
 * Answers permission questions in the browser, where notifications and the camera have a real
 * state and the other kinds count as granted. A request triggers the browser's prompt where that
 * applies, then reads the state again through the same helper that `status` uses, so both report
 * alike. The settings methods do nothing and the Android level is null.
 */
import type { PermissionKind, PermissionStatus, Permissions } from '#/platform/permissions_port';

export * from '#/platform/permissions_port';

function notificationStatus(): PermissionStatus {
  // Without the Notification API no prompt can ever appear, so this reads as a final refusal.
  if (typeof Notification === 'undefined') return 'permanentlyDenied';
  if (Notification.permission === 'granted') return 'granted';
  // The browser does not ask again once refused.
  return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function cameraStatus(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    // Some browsers reject a query for the camera or lack the API; 'denied' leaves the way open to
    // ask.
    return 'denied';
  }
}

/** The browser: files and photos come through the file chooser, which needs no permission. */
class WebPermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'notification') return notificationStatus();
    if (kind === 'camera') return cameraStatus();
    return 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'notification') {
      // The browser prompts only from the 'default' state; after an earlier answer the stored
      // state is simply reported.
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') await Notification.requestPermission();
      return notificationStatus();
    }
    if (kind === 'camera') {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        // The stream was opened just to bring up the prompt; stopping its tracks releases the
        // camera and turns its light off.
        stream.getTracks().forEach((track) => track.stop());
      } catch {
        // refused or no camera: the state below tells which
      }
      return cameraStatus();
    }
    return 'granted';
  }

  async openAppSettings(): Promise<void> {}

  async openNotificationSettings(): Promise<void> {}

  async openScreenLockSettings(): Promise<void> {}

  async androidSdkLevel(): Promise<number | null> {
    return null;
  }
}

export function createPermissions(): Permissions {
  return new WebPermissions();
}
