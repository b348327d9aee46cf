import type { ReactElement } from 'react';
import type { DialogPresentation, IDialog } from '#/models/shared/dialogs/i_dialog';
import { DialogService } from '#/services/dialog_service';

export abstract class BaseDialog implements IDialog {
  readonly presentation: DialogPresentation = 'center';
  readonly barrierDismissible: boolean = true;

  abstract buildView(): ReactElement;

  show(): Promise<void> {
    return DialogService.instance.show(this);
  }
}
