import type { ReactElement } from 'react';

import type { IDialog } from '#/models/shared/dialogs/i_dialog';

/** The views of the dialog models, mapped by the view layer and handed to the dialog service at start-up. */
export interface DialogViewsPort {
  /** A new view of the dialog; undefined when none is mapped to its class. */
  viewOf(dialog: IDialog): ReactElement | undefined;
}
