/*
 * Answers both start-up questions through Expo modules and hands their promises on, so a rejection
 * reaches the caller.
 */
import * as Cellular from 'expo-cellular';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { SystemUi } from '#/platform/system_ui_port';

export * from '#/platform/system_ui_port';

export const systemUi: SystemUi = {
  simCountryCode: () => Cellular.getIsoCountryCodeAsync(),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
