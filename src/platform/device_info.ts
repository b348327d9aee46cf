/** What requests and screens read of the device and the installed app. */
export interface DeviceInfo {
  /** The operating system's version: the SDK level on Android. */
  osVersion(): string | number;
  /** Version name and build number of the installed app; absent where the platform does not say. */
  appVersion(): string | undefined;
  appBuild(): string | undefined;
}

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { deviceInfo } from '#/platform/device_info.web';
