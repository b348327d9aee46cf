// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/image_picker_port';
export { createImagePicker } from '#/platform/image_picker.web';
