/** What requests and screens read of the device and the installed app. */
export interface DeviceInfo {
  /** The operating system's version: the SDK level on Android. */
  osVersion(): string | number;
  /** Version name and build number of the installed app; absent where the platform does not say. */
  appVersion(): string | undefined;
  appBuild(): string | undefined;
}
