// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/connectivity_port';
export { connectivity } from '#/platform/connectivity.web';
