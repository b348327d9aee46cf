import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

export interface ChooseSharePlaceDialogOptions {
  readonly onBloodTest: () => void;
  readonly onUltrasoundTest: () => void;
}

/** To which kind of test a file shared into the app belongs. The buttons do not close it. */
export class ChooseSharePlaceDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;
  readonly onBloodTest: () => void;
  readonly onUltrasoundTest: () => void;

  constructor(options: ChooseSharePlaceDialogOptions) {
    super();
    this.onBloodTest = options.onBloodTest;
    this.onUltrasoundTest = options.onUltrasoundTest;
  }
}
