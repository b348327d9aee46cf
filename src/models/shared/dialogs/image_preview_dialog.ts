import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** A picture by its address, or by its bytes and their extension. */
export type ImagePreviewOptions =
  | { readonly url: string; readonly placeholderAsset?: string }
  | { readonly bytes: Uint8Array; readonly extension: string; readonly placeholderAsset?: string };

/** One picture on the whole screen, zoomable, with a back arrow and a share button. */
export class ImagePreviewDialog extends BaseDialog {
  readonly style = DialogStyles.defaultDialogBuilder;
  /** When present it is shown and shared. */
  readonly url?: string;
  /** Of `bytes`, without the dot. */
  readonly extension?: string;
  /** Used when `url` is absent. */
  readonly bytes?: Uint8Array;
  /** Shown when `url` cannot be loaded. */
  readonly placeholderAsset?: string;

  constructor(options: ImagePreviewOptions) {
    super();
    if ('url' in options) this.url = options.url;
    else {
      this.bytes = options.bytes;
      this.extension = options.extension;
    }
    this.placeholderAsset = options.placeholderAsset;
  }
}
