// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/phone_auth_port';
export { phoneAuth } from '#/platform/phone_auth.web';
