import React from 'react';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { DefaultDialog } from '#/shared_widgets/dialogs/default_dialog';

/** An error text under an empty title, with the "Approve" button. */
export class ErrorDialog extends InfoDialog {
  constructor(readonly message: string) {
    super({ title: '', text: message, buttonText: TextDictionary.instance.language.popupsLanguage.approve });
  }

  override buildView(): React.ReactElement {
    // The button speaks the language current when the view is built.
    return <DefaultDialog title="" content={this.message} buttonText={TextDictionary.instance.language.popupsLanguage.approve} />;
  }
}
