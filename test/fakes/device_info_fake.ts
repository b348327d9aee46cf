import type { DeviceInfo } from '#/platform/device_info_port';

/** The installed app a test describes; `undefined` stands for a platform that says nothing. */
export const deviceInfoFake: DeviceInfo & { version: string | undefined; build: string | undefined; os: string | number } = {
  version: '2.3.1',
  build: '45',
  os: 34,
  osVersion() {
    return this.os;
  },
  appVersion() {
    return this.version;
  },
  appBuild() {
    return this.build;
  },
};

export const deviceInfo = deviceInfoFake;
