import { en } from '#/dictionary/data/en';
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

  // English until the root view sets the start language, while the selection
  // already says Hebrew: isRTL follows the selection, not this table.
  private current: Language = en;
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

  /** Switches to the language of exactly this code; throws and changes nothing for an unknown code. */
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
