// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/camera_preview_port';
export { createCameraPreview } from '#/platform/camera_preview.web';
