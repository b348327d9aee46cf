import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { ChatPageConfirmationDialogWidget } from '#/shared_widgets/dialogs/chat_page_confirmation_dialog_widget';

export interface ChatPageConfirmationDialogOptions {
  readonly message: string;
  /** Runs after the send was handed on. */
  readonly onConfirm: () => void;
  /** Runs once the message has been sent. */
  readonly onSent: () => void;
}

/** Asks the patient to confirm a chat message before it is sent. */
export class ChatPageConfirmationDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;
  readonly message: string;
  readonly onConfirm: () => void;
  readonly onSent: () => void;

  constructor(options: ChatPageConfirmationDialogOptions) {
    super();
    this.message = options.message;
    this.onConfirm = options.onConfirm;
    this.onSent = options.onSent;
  }

  buildView(): React.ReactElement {
    return <ChatPageConfirmationDialogWidget dialog={this} />;
  }
}
