// The browser build's AppState follows the page's visibility: 'background' when hidden, 'active' when shown.
export { appStatePlatform, reactToAppState } from '#/platform/app_state.native';
export type { AppLifecycleCallbacks, AppStatePlatform } from '#/platform/app_state';
