import type React from 'react';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import type { DialogViewsPort } from '#/services/dialog_service/dialog_views_port';
import { useLoadedCode } from '#/utils/use_loaded_code';

// The dialog views load with the later views on the web: the splash and the sign-in page show none.
let views: DialogViewsPort | undefined;
let loading: Promise<DialogViewsPort> | undefined;

const load = (): Promise<DialogViewsPort> =>
  (loading ??= import('#/config/later_views').then(
    (module) => (views = module.appDialogViewMap),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** Asked for again after a failed fetch while a dialog waits for its view. */
const RETRY_MS = 2_000;

/** A dialog shown before the views have arrived: its frame is up, its view follows. */
function PendingDialogView({ dialog }: { readonly dialog: IDialog }): React.ReactElement | null {
  const ready = useLoadedCode(views, load, RETRY_MS);
  return ready?.viewOf(dialog) ?? null;
}

export const appDialogViews: DialogViewsPort = {
  viewOf: (dialog) => (views ? views.viewOf(dialog) : <PendingDialogView dialog={dialog} />),
};

/** Fetches the views (once the first page has painted). */
export const loadDialogViews = (): Promise<void> => load().then(() => undefined);
