// Jest and the phone hold every module at hand: the views are there from the start.
export { appDialogViewMap as appDialogViews } from '#/config/dialogs/app_dialog_view_map';

/** Nothing to fetch where every module is at hand. */
export const loadDialogViews = (): Promise<void> => Promise.resolve();
