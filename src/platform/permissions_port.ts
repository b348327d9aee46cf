export type PermissionKind = 'notification' | 'storage' | 'photos' | 'camera';

/** The states the platforms report; `permanentlyDenied` means the prompt will not show again. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'provisional' | 'restricted';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the platform's prompt when it still may; answers the state afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
  /** The system page where a screen lock or biometrics are set up. */
  openScreenLockSettings(): Promise<void>;
  /** The Android SDK level, or null on other platforms. */
  androidSdkLevel(): Promise<number | null>;
}
