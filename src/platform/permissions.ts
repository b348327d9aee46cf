// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/permissions_port';
export { createPermissions } from '#/platform/permissions.web';
