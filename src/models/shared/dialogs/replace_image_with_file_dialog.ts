/*
 * Holds the two callbacks of the image replacement question together with the dark dialog style.
 * The constructor takes both from one options object, so a caller names each callback instead of
 * relying on argument order.
 */
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

export interface ReplaceImageWithFileDialogOptions {
  readonly onAccept: () => void;
  readonly onCancel: () => void;
}

/** Whether the attached images are to be replaced by a picked document. */
export class ReplaceImageWithFileDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;
  readonly onAccept: () => void;
  readonly onCancel: () => void;

  constructor(options: ReplaceImageWithFileDialogOptions) {
    super();
    this.onAccept = options.onAccept;
    this.onCancel = options.onCancel;
  }
}
