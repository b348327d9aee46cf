/*
 * Resolves the options of a message dialog into fixed fields and renders them through
 * `MessageDialogView`. The constructor fills in the defaults, so `buildView` only has to choose
 * between the caller's handlers and closing through the shared dialog service.
 */
import React from 'react';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogService } from '#/services/dialog_service';
import { MessageDialogView } from '#/shared_widgets/dialogs/message_dialog_view';
import type { ArgbColor } from '#/theme/argb_color';

export interface InfoDialogOptions {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly buttonFunction?: () => void;
  readonly buttonColor?: ArgbColor;
  readonly canCloseDialog?: boolean;
  readonly iconClose?: () => void;
  readonly needCloseIcon?: boolean;
  readonly needShowButton?: boolean;
  readonly expandedContent?: boolean;
}

/** A plain message; without a button function its button and close icon simply close it. */
export class InfoDialog extends BaseDialog {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly buttonFunction?: () => void;
  readonly buttonColor?: ArgbColor;
  readonly canCloseDialog: boolean;
  readonly iconClose?: () => void;
  readonly needCloseIcon: boolean;
  readonly needShowButton: boolean;
  readonly expandedContent: boolean;
  /**
   * Derived from `canCloseDialog` and governs only taps on the barrier. The close icon is
   * controlled separately by `needCloseIcon`.
   */
  override readonly barrierDismissible: boolean;

  constructor(options: InfoDialogOptions) {
    super();
    this.title = options.title;
    this.text = options.text;
    this.buttonText = options.buttonText;
    this.buttonFunction = options.buttonFunction;
    this.buttonColor = options.buttonColor;
    // `??` falls back only on null or undefined, so an explicit `false` from the caller is kept,
    // here and for the flags below.
    this.canCloseDialog = options.canCloseDialog ?? true;
    this.iconClose = options.iconClose;
    this.needCloseIcon = options.needCloseIcon ?? true;
    this.needShowButton = options.needShowButton ?? true;
    this.expandedContent = options.expandedContent ?? true;
    this.barrierDismissible = this.canCloseDialog;
  }

  buildView(): React.ReactElement {
    // The fallback for both handlers. A supplied `buttonFunction` or `iconClose` runs instead of
    // it, not before it, so such a handler must close the dialog itself if it should go away.
    const close = () => void DialogService.instance.close();
    return (
      <MessageDialogView
        title={this.title}
        text={this.text}
        buttonText={this.buttonText}
        buttonColor={this.buttonColor}
        needCloseIcon={this.needCloseIcon}
        needShowButton={this.needShowButton}
        expandedContent={this.expandedContent}
        onButton={this.buttonFunction ?? close}
        onClose={this.iconClose ?? close}
        testID="info_dialog"
      />
    );
  }
}
