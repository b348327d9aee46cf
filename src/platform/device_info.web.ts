import type { DeviceInfo } from '#/platform/device_info';

export type { DeviceInfo } from '#/platform/device_info';

// A browser has no SDK level and no installed version: the build's own settings stand in.
export const deviceInfo: DeviceInfo = {
  osVersion: () => '0',
  appVersion: () => undefined,
  appBuild: () => undefined,
};
