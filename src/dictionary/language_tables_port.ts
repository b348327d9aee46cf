import type { Language } from '#/dictionary/models/language';

/** The text tables by language code. Where a table is not at hand yet, it is fetched before it is used. */
export interface LanguageTables {
  /** The table the texts show until the start language is set. */
  readonly first: Language;
  /** The table of the code when it is at hand. */
  tableOf(languageCode: string): Language | undefined;
  /** Fetches the table of the code; undefined for a code without one. */
  load(languageCode: string): Promise<Language | undefined>;
}
