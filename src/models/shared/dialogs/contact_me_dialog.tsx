import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { ContactMeDialogWidget } from '#/shared_widgets/dialogs/contact_me_dialog_widget';

/** Takes the free text of a contact request about an instruction batch. */
export class ContactMeDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;

  constructor(
    /** Receives the typed text, after the dialog has been closed. */
    readonly onSend: (text: string) => void,
  ) {
    super();
  }

  buildView(): React.ReactElement {
    return <ContactMeDialogWidget dialog={this} />;
  }
}
