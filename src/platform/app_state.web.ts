
export * from '#/platform/app_state_port';
// The browser build's AppState follows the page's visibility: 'background' when hidden, 'active' when shown.
export { appStatePlatform, reactToAppState } from '#/platform/app_state.native';
