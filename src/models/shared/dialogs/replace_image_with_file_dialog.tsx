/*
 * Joins the two answers to the image replacement question with the widget that asks it. The
 * callbacks pass from the options to the instance, and the instance goes whole to the widget.
 */
import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { ReplaceImageWithFileDialogWidget } from '#/shared_widgets/dialogs/images/replace_image_with_file_dialog_widget';

export interface ReplaceImageWithFileDialogOptions {
  readonly onAccept: () => void;
  readonly onCancel: () => void;
}

/** Whether the attached images are to be replaced by a picked document. */
export class ReplaceImageWithFileDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;
  readonly onAccept: () => void;
  readonly onCancel: () => void;

  constructor(options: ReplaceImageWithFileDialogOptions) {
    super();
    this.onAccept = options.onAccept;
    this.onCancel = options.onCancel;
  }

  /**
   * Neither callback runs while the view is built; the widget reaches them through the dialog it
   * is given.
   */
  buildView(): React.ReactElement {
    return <ReplaceImageWithFileDialogWidget dialog={this} />;
  }
}
