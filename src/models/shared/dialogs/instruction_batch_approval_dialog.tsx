import React from 'react';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { InstructionBatchApprovalDialogWidget } from '#/shared_widgets/dialogs/instruction_batch_approval_dialog_widget';

/** The warning before leaving an instruction batch that is not approved. */
export class InstructionBatchApprovalDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;

  /** What leaving means for the caller. */
  readonly onExit: () => void;

  constructor({ onExit }: { onExit: () => void }) {
    super();
    this.onExit = onExit;
  }

  buildView(): React.ReactElement {
    return <InstructionBatchApprovalDialogWidget dialog={this} />;
  }
}
