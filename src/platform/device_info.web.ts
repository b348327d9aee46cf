import type { DeviceInfo } from '#/platform/device_info_port';

export * from '#/platform/device_info_port';

// A browser has no SDK level and no installed version: the build's own settings stand in.
export const deviceInfo: DeviceInfo = {
  osVersion: () => '0',
  appVersion: () => undefined,
  appBuild: () => undefined,
};
