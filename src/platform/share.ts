// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/share_port';
export { createShareSheet } from '#/platform/share.web';
