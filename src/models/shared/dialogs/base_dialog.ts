import type { ReactElement } from 'react';

import type { DialogBuilder, DialogDisplay, IDialog } from '#/models/shared/dialogs/i_dialog';
import type { DialogPresentation } from '#/services/dialog_service/dialog_builders';

/** The convention of every model: its view, presented in one of the styles of `DialogBuilders`. */
export abstract class BaseDialog implements IDialog {
  /** One of `DialogBuilders`. */
  abstract readonly style: DialogPresentation;

  /** A new view holding this model. */
  abstract buildView(): ReactElement;

  get widget(): ReactElement {
    return this.buildView();
  }

  show(display: DialogDisplay): Promise<void> {
    return display(this.builder);
  }

  private readonly builder: DialogBuilder = (context) => this.style(context, this.buildView());
}
