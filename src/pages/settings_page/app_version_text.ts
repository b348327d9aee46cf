import { APP_BUILD, APP_VERSION } from '#/consts';
import type { DeviceInfo } from '#/platform/device_info';

/** The installed version as name, a point and build (2.3.1 and 45 give "2.3.1.45"); the build's own settings where the platform says nothing. */
export function appVersionText(info: DeviceInfo): string {
  return `${info.appVersion() ?? APP_VERSION}.${info.appBuild() ?? APP_BUILD}`;
}

/** "App Version:", a blank and the version: only the blank until it has been read. */
export function versionLine(label: string, version: string): string {
  return `${label} ${version}`;
}
