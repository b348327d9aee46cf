// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/share_intent_port';
export { shareIntent } from '#/platform/share_intent.web';
