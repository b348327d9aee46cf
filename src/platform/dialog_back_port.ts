/**
 * Watches the system back (the hardware key, the browser's back) while one dialog shows.
 * `onBack` answers whether the dialog went; while it stays the back is used up all the same,
 * so the page under it never goes. Returns the stop, called when the dialog went another way
 * (`pageGoes`: the page under it is being replaced at the same moment); it settles once the
 * platform has caught up.
 */
export type WatchDialogBack = (onBack: () => boolean) => (options?: { readonly pageGoes?: boolean }) => Promise<void>;
