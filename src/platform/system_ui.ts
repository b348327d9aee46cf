// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/system_ui_port';
export { systemUi } from '#/platform/system_ui.web';
