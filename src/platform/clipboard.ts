// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/clipboard_port';
export { createClipboard } from '#/platform/clipboard.web';
