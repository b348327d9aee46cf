import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** How long the celebration shows before the base screen. */
export const successRegistrationDelayMs = 3000;

/** What the dialog does once shown, over the storage and the navigation. */
export interface SuccessRegistrationEffects {
  saveIsRegister(): Promise<void>;
  /** The base screen becomes the only page. */
  openBaseScreen(): Promise<void>;
}

/** Registration done: the registered flag is stored, and the base screen follows 3 s after the showing. */
export class SuccessRegistrationDialog extends BaseDialog {
  readonly style = DialogStyles.defaultDialogBuilder;

  constructor(readonly effects: SuccessRegistrationEffects) {
    super();
  }
}
