import { TextDictionary } from '#/dictionary/text_dictionary';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';

/** "An error has occurred" / "Please try again" / "Approve", in the current language. */
export class ServerErrorDialog extends InfoDialog {
  constructor() {
    const popups = TextDictionary.instance.language.popupsLanguage;
    super({ title: popups.errorOccurred, text: popups.tryAgain, buttonText: popups.approve });
  }
}
