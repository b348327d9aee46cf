// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/date_picker_port';
export { createDatePicker } from '#/platform/date_picker.web';
