// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/file_opener_port';
export { createFileOpener } from '#/platform/file_opener.web';
