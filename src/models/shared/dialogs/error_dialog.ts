import { TextDictionary } from '#/dictionary/text_dictionary';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';

/** An error text under an empty title, with the "Approve" button; its view speaks the language current when shown. */
export class ErrorDialog extends InfoDialog {
  constructor(readonly message: string) {
    super({ title: '', text: message, buttonText: TextDictionary.instance.language.popupsLanguage.approve });
  }
}
