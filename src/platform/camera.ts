// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/camera_port';
export { cameraList } from '#/platform/camera.web';
