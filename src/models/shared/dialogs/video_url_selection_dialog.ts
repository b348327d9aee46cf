import type { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** A medication's video links, one button each. */
export class VideoUrlSelectionDialog extends BaseDialog {
  readonly style = DialogStyles.defaultDialogBuilder;

  /** In the order shown. */
  readonly videoUrls: readonly VideoUrlDto[];
  /** The chosen link's address, an empty text when it has none. */
  readonly onSelect: (videoUrl: string) => void;

  constructor({ videoUrls, onSelect }: { videoUrls: readonly VideoUrlDto[]; onSelect: (videoUrl: string) => void }) {
    super();
    this.videoUrls = videoUrls;
    this.onSelect = onSelect;
  }
}
