import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** The warning on leaving the result page with attached files that were not sent. */
export class TestResultUploadExitDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;

  /** Runs before the dialog closes. */
  constructor(readonly onExit: () => void) {
    super();
  }
}
