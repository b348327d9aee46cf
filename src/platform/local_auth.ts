// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/local_auth_port';
export { localAuth } from '#/platform/local_auth.web';
