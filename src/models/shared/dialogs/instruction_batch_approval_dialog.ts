import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** The warning before leaving an instruction batch that is not approved. */
export class InstructionBatchApprovalDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;

  /** What leaving means for the caller. */
  readonly onExit: () => void;

  constructor({ onExit }: { onExit: () => void }) {
    super();
    this.onExit = onExit;
  }
}
