export * from '#/platform/dialog_back_port';

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the phone one.
export { watchDialogBack } from '#/platform/dialog_back.native';
