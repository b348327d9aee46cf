import { TextDictionary } from '#/dictionary/text_dictionary';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';

/** "Unfortunately, an error occurred": what the patient sees of a request that failed for no reason she can act on. */
export function generalErrorDialog(): InfoDialog {
  const language = TextDictionary.instance.language;
  return new InfoDialog({
    title: language.popupsLanguage.unfortunatelyErrorOccurred,
    text: language.popupsLanguage.pleaseTryAgain,
    buttonText: language.sharedLanguage.ok,
  });
}
