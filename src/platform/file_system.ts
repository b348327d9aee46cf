// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/file_system_port';
export { createFileSystem } from '#/platform/file_system.web';
