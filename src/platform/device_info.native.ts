/*
 * Reads the system version from React Native and the app's version and build from
 * expo-application, with null becoming undefined.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from '#/platform/device_info_port';

export * from '#/platform/device_info_port';

export const deviceInfo: DeviceInfo = {
  osVersion: () => Platform.Version,
  appVersion: () => Application.nativeApplicationVersion ?? undefined,
  appBuild: () => Application.nativeBuildVersion ?? undefined,
};
