import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { DataRetentionSettingDialogWidget } from '#/shared_widgets/dialogs/data_retention_setting_dialog_widget';

/** Warns before old data is deleted automatically; "Approve" sends the retention period as the setting. */
export class DataRetentionSettingDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;

  constructor(
    /** The retention period in days, as decimal text. */
    readonly days: string,
  ) {
    super();
  }

  buildView(): React.ReactElement {
    return <DataRetentionSettingDialogWidget dialog={this} />;
  }
}
