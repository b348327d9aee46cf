import type { ReactElement } from 'react';

import type { ArgbColor } from '#/theme/argb_color';

/** How a dialog route sits over the page. */
export interface DialogRouteOptions {
  readonly barrierColor: ArgbColor;
  /** A tap on the barrier removes the route. */
  readonly barrierDismissible: boolean;
}

/** Where dialogs are shown: the dialog host at the root of the app. */
export interface DialogOverlay {
  /** Shows the view as the modal dialog route; resolves once the route has been removed, however that came about. */
  showDialogRoute(view: ReactElement, options: DialogRouteOptions): Promise<void>;
  /** Removes the dialog route; false when none is shown. Nothing else on screen is touched. */
  removeDialogRoute(): boolean;
}
