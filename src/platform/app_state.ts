// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/app_state_port';
export { appStatePlatform } from '#/platform/app_state.web';
