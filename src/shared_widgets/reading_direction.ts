import { TextDictionary } from '#/dictionary/text_dictionary';

/** Hebrew and Arabic ("ab") read right to left. */
export function isRtlLanguage(languageCode: string): boolean {
  return languageCode === 'he' || languageCode === 'ab';
}

/** The reading direction of the current language, read when the view is built. */
export function currentDirection(): 'rtl' | 'ltr' {
  return isRtlLanguage(TextDictionary.instance.languageCode) ? 'rtl' : 'ltr';
}
