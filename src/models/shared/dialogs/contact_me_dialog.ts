import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** Takes the free text of a contact request about an instruction batch. */
export class ContactMeDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;

  constructor(
    /** Receives the typed text, after the dialog has been closed. */
    readonly onSend: (text: string) => void,
  ) {
    super();
  }
}
