import { TextDictionary } from '#/dictionary/text_dictionary';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';

/** An error message: no title, the text, and the "Approve" button of the current language. */
export class ErrorDialog extends InfoDialog {
  constructor(readonly error: string) {
    super({ title: '', text: error, buttonText: TextDictionary.instance.language.popupsLanguage.approve });
  }
}
