// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/device_info_port';
export { deviceInfo } from '#/platform/device_info.web';
