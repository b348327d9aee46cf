import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { TestResultUploadExitDialogWidget } from '#/shared_widgets/dialogs/test_result_upload_exit_dialog_widget';

/** The warning on leaving the result page with attached files that were not sent. */
export class TestResultUploadExitDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;

  /** Runs before the dialog closes. */
  constructor(readonly onExit: () => void) {
    super();
  }

  buildView(): React.ReactElement {
    return <TestResultUploadExitDialogWidget dialog={this} />;
  }
}
