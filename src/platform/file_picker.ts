// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/file_picker_port';
export { createFilePicker } from '#/platform/file_picker.web';
