/*
 * Holds a question, the labels of its two answers and the callback for each as plain read-only
 * data. The constructor copies the options field by field and calls neither callback.
 */
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

export interface AcceptDismissDialogOptions {
  readonly text: string;
  readonly acceptText: string;
  readonly dismissText: string;
  readonly onAccept: () => void;
  readonly onDismiss: () => void;
}

/** A question with an accept and a dismiss answer; each callback closes the dialog itself. */
export class AcceptDismissDialog extends BaseDialog {
  /**
   * Fills the abstract `style` of `BaseDialog`; it is fixed here, so callers cannot choose it
   * through the options.
   */
  readonly style = DialogStyles.defaultDialogBuilder;
  readonly text: string;
  readonly acceptText: string;
  readonly dismissText: string;
  readonly onAccept: () => void;
  readonly onDismiss: () => void;

  constructor(options: AcceptDismissDialogOptions) {
    super();
    this.text = options.text;
    this.acceptText = options.acceptText;
    this.dismissText = options.dismissText;
    this.onAccept = options.onAccept;
    this.onDismiss = options.onDismiss;
  }
}
