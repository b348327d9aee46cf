import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

export interface ChooseImageDialogOptions {
  readonly onGallery: () => void;
  readonly onCamera: () => void;
  readonly onFile: () => void;
}

/** Where an attachment comes from: the camera, a document or the gallery. The tiles do not close it. */
export class ChooseImageDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;
  readonly onGallery: () => void;
  readonly onCamera: () => void;
  readonly onFile: () => void;

  constructor(options: ChooseImageDialogOptions) {
    super();
    this.onGallery = options.onGallery;
    this.onCamera = options.onCamera;
    this.onFile = options.onFile;
  }
}
