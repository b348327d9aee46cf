import { languageTables } from '#/dictionary/language_tables';
import type { Locale } from '#/dictionary/locale';
import { SupportedLanguage } from '#/dictionary/supported_language';

/** Thrown when a language code or locale names no supported language. */
export class UnsupportedLanguageError extends Error {
  constructor(readonly requested: string) {
    super(`Unsupported language: ${requested}`);
    this.name = 'UnsupportedLanguageError';
  }
}

/** The languages of the app, Hebrew first, exactly one of them selected. */
export class SupportedLocales {
  private static current: SupportedLocales | undefined;

  static get instance(): SupportedLocales {
    SupportedLocales.current ??= new SupportedLocales();
    return SupportedLocales.current;
  }

  readonly languages: readonly SupportedLanguage[];

  private constructor() {
    const tableOf = (code: string) => () => languageTables.tableOf(code);
    const hebrew = new SupportedLanguage('he', tableOf('he'));
    hebrew.choose();
    this.languages = Object.freeze([hebrew, new SupportedLanguage('en', tableOf('en'))]);
  }

  get getSupportedLocales(): Locale[] {
    return this.languages.map((entry) => entry.getLocale);
  }

  get getCurrentLocale(): SupportedLanguage {
    // The constructor selects one entry and changeLocale only ever swaps the selection.
    return this.languages.find((entry) => entry.isSelected)!;
  }

  /** The entry of the locale's language; a country or script plays no part. */
  getSupportedLanguage(locale: Locale): SupportedLanguage {
    const entry = this.findByLocale(locale);
    if (!entry) throw new UnsupportedLanguageError(locale.toString());
    return entry;
  }

  findByLocale(locale: Locale): SupportedLanguage | undefined {
    const code = locale.normalizedLanguageCode;
    return this.languages.find((entry) => entry.languageCode === code);
  }

  /** Fetches the texts of the code where they are not at hand yet; an unknown code fetches nothing. */
  async load(languageCode: string): Promise<void> {
    await languageTables.load(languageCode);
  }

  /** Selects the entry of exactly this code; an unknown code, or one whose texts are not at hand, changes nothing. */
  changeLocale(languageCode: string): SupportedLanguage {
    const found = this.languages.find((entry) => entry.languageCode === languageCode);
    if (!found) throw new UnsupportedLanguageError(languageCode);
    if (!found.isLoaded) throw new Error(`The ${languageCode} texts are not loaded yet.`);
    this.getCurrentLocale.discard();
    found.choose();
    return found;
  }
}
