// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/push_messages_port';
export { pushMessages } from '#/platform/push_messages.web';
