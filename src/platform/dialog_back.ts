/**
 * Watches the system back (the hardware key, the browser's back) while one dialog shows.
 * `onBack` answers whether the dialog went; while it stays the back is used up all the same,
 * so the page under it never goes. Returns the stop, called when the dialog went another way;
 * it settles once the platform has caught up.
 */
export type WatchDialogBack = (onBack: () => boolean) => () => Promise<void>;

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the phone one.
export { watchDialogBack } from '#/platform/dialog_back.native';
