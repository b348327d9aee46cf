import type { Language } from '#/dictionary/models/language';
import { Locale } from '#/dictionary/locale';

/** One language the app can show, and whether it is the current one. */
export class SupportedLanguage {
  private selected = false;

  constructor(
    readonly languageCode: string,
    /** The texts; a function reads them from where they are kept once fetched. */
    private readonly table: Language | (() => Language | undefined),
  ) {}

  /** The texts; only asked for once they are at hand (see `isLoaded`). */
  get language(): Language {
    const table = typeof this.table === 'function' ? this.table() : this.table;
    if (!table) throw new Error(`The ${this.languageCode} texts are not loaded yet.`);
    return table;
  }

  /** Whether the texts are at hand; the web fetches all but the first file's on demand. */
  get isLoaded(): boolean {
    return typeof this.table !== 'function' || this.table() !== undefined;
  }

  get isSelected(): boolean {
    return this.selected;
  }

  choose(): void {
    this.selected = true;
  }

  discard(): void {
    this.selected = false;
  }

  get getLocale(): Locale {
    return new Locale(this.languageCode);
  }
}
