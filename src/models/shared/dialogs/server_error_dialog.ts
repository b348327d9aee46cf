import { TextDictionary } from '#/dictionary/text_dictionary';
import type { PopupsLanguage } from '#/dictionary/models/popups_language';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';

/** The fixed server-error message: "An error has occurred", "Please try again", "Approve". */
export class ServerErrorDialog extends InfoDialog {
  /** The popup texts taken when the dialog was made; the current ones by default. */
  constructor(readonly texts: PopupsLanguage = TextDictionary.instance.language.popupsLanguage) {
    super({ title: texts.errorOccurred, text: texts.tryAgain, buttonText: texts.approve });
  }
}
