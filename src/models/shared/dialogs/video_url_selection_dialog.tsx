import React from 'react';
import type { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { VideoUrlSelectionDialogWidget } from '#/shared_widgets/dialogs/video_url_selection_dialog_widget';

/** A medication's video links, one button each. */
export class VideoUrlSelectionDialog extends BaseDialog {
  readonly style = DialogBuilders.defaultDialogBuilder;

  /** In the order shown. */
  readonly videoUrls: readonly VideoUrlDto[];
  /** The chosen link's address, an empty text when it has none. */
  readonly onSelect: (videoUrl: string) => void;

  constructor({ videoUrls, onSelect }: { videoUrls: readonly VideoUrlDto[]; onSelect: (videoUrl: string) => void }) {
    super();
    this.videoUrls = videoUrls;
    this.onSelect = onSelect;
  }

  buildView(): React.ReactElement {
    return <VideoUrlSelectionDialogWidget dialog={this} />;
  }
}
