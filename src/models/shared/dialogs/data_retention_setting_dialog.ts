import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** Warns before old data is deleted automatically; "Approve" sends the retention period as the setting. */
export class DataRetentionSettingDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;

  constructor(
    /** The retention period in days, as decimal text. */
    readonly days: string,
  ) {
    super();
  }
}
