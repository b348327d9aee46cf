import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

export interface ChatPageConfirmationDialogOptions {
  readonly message: string;
  /** Runs after the send was handed on. */
  readonly onConfirm: () => void;
  /** Runs once the message has been sent. */
  readonly onSent: () => void;
}

/** Asks the patient to confirm a chat message before it is sent. */
export class ChatPageConfirmationDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;
  readonly message: string;
  readonly onConfirm: () => void;
  readonly onSent: () => void;

  constructor(options: ChatPageConfirmationDialogOptions) {
    super();
    this.message = options.message;
    this.onConfirm = options.onConfirm;
    this.onSent = options.onSent;
  }
}
