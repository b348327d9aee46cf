import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** An explanation sheet with a title and a text. */
export class QuestionDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;

  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }
}
