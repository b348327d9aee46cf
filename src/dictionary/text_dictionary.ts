import { languageTables } from '#/dictionary/language_tables';
import type { Language } from '#/dictionary/models/language';
import { SupportedLocales } from '#/dictionary/supported_locales';

type LanguageListener = () => void;

/** The texts every screen reads, and the one right-to-left rule. */
export class TextDictionary {
  private static current: TextDictionary | undefined;

  static get instance(): TextDictionary {
    TextDictionary.current ??= new TextDictionary();
    return TextDictionary.current;
  }

  // English (Hebrew on the web, whose first file holds only it) until the root view sets the start language,
  // while the selection already says Hebrew: isRTL follows the selection, not this table.
  private current: Language = languageTables.first;
  private readonly listeners = new Set<LanguageListener>();

  private constructor() {}

  get language(): Language {
    return this.current;
  }

  get languageCode(): string {
    return SupportedLocales.instance.getCurrentLocale.languageCode;
  }

  get isRTL(): boolean {
    return this.languageCode === 'he';
  }

  /** Whether the texts of the code are at hand, so `setNewLanguage` can switch to it now. */
  hasLanguage(languageCode: string): boolean {
    return SupportedLocales.instance.languages.some((entry) => entry.languageCode === languageCode && entry.isLoaded);
  }

  /** Fetches the texts of the code where they are not at hand yet (the web), before a switch to it. */
  loadLanguage(languageCode: string): Promise<void> {
    return SupportedLocales.instance.load(languageCode);
  }

  /**
   * Switches to the language of exactly this code; throws and changes nothing for an unknown code or one
   * whose texts are not at hand (`loadLanguage` first).
   */
  setNewLanguage(languageCode: string): void {
    const entry = SupportedLocales.instance.changeLocale(languageCode);
    this.current = entry.language;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls the listener after every language switch; returns the unsubscribe function. */
  readonly subscribe = (listener: LanguageListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
