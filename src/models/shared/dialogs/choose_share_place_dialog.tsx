import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { ChooseSharePlaceDialogWidget } from '#/shared_widgets/dialogs/images/choose_share_place_dialog_widget';

export interface ChooseSharePlaceDialogOptions {
  readonly onBloodTest: () => void;
  readonly onUltrasoundTest: () => void;
}

/** To which kind of test a file shared into the app belongs. The buttons do not close it. */
export class ChooseSharePlaceDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;
  readonly onBloodTest: () => void;
  readonly onUltrasoundTest: () => void;

  constructor(options: ChooseSharePlaceDialogOptions) {
    super();
    this.onBloodTest = options.onBloodTest;
    this.onUltrasoundTest = options.onUltrasoundTest;
  }

  buildView(): React.ReactElement {
    return <ChooseSharePlaceDialogWidget dialog={this} />;
  }
}
