export * from '#/platform/text_entry_target_port';

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { isTextEntryTarget } from '#/platform/text_entry_target.web';
