/*
 * Carries one callback for each attachment source and renders itself by passing the whole dialog
 * to its widget. The constructor only stores the callbacks; none runs here.
 */
import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { ChooseImageDialogWidget } from '#/shared_widgets/dialogs/images/choose_image_dialog_widget';

export interface ChooseImageDialogOptions {
  /**
   * All three callbacks are required and take no arguments, so a chosen attachment does not come
   * back through them.
   */
  readonly onGallery: () => void;
  readonly onCamera: () => void;
  readonly onFile: () => void;
}

/** Where an attachment comes from: the camera, a document or the gallery. The tiles do not close it. */
export class ChooseImageDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;
  readonly onGallery: () => void;
  readonly onCamera: () => void;
  readonly onFile: () => void;

  constructor(options: ChooseImageDialogOptions) {
    super();
    this.onGallery = options.onGallery;
    this.onCamera = options.onCamera;
    this.onFile = options.onFile;
  }

  buildView(): React.ReactElement {
    return <ChooseImageDialogWidget dialog={this} />;
  }
}
