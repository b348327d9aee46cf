import type { Language } from '#/dictionary/models/language';
import { Locale } from '#/dictionary/locale';
import { SupportedLocales } from '#/dictionary/supported_locales';
import { TextDictionary } from '#/dictionary/text_dictionary';

/** What the app's localisation asks of a source of localised resources. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** Hands the dictionary to the app's localisation; loading never switches the language. */
export class TextDictionaryDelegate implements LocalizationsDelegate<TextDictionary> {
  isSupported(locale: Locale): boolean {
    return SupportedLocales.instance.findByLocale(locale) !== undefined;
  }

  load(_locale: Locale): TextDictionary {
    return TextDictionary.instance;
  }

  shouldReload(_old: LocalizationsDelegate<TextDictionary>): boolean {
    return false;
  }

  // React Native has no built-in localisations of its controls to add here.
  static getLocalizationDelegates(): LocalizationsDelegate<unknown>[] {
    return [new TextDictionaryDelegate()];
  }

  static get getSupportedLocales(): Locale[] {
    return SupportedLocales.instance.getSupportedLocales;
  }

  static getLanguageByLanguageCode(languageCode: string): Language {
    return SupportedLocales.instance.getSupportedLanguage(new Locale(languageCode)).language;
  }

  static changeLocaleWithLanguageCode(languageCode: string): void {
    SupportedLocales.instance.changeLocale(languageCode);
  }
}
