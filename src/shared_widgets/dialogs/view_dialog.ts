import type { ReactElement } from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';

/**
 * A dialog of the view layer that draws itself, such as a sample of the gallery; the models of the
 * catalogue are data and have their views mapped instead.
 */
export abstract class ViewDialog extends BaseDialog {
  /** A new view of this dialog. */
  abstract buildView(): ReactElement;
}
