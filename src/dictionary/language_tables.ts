/*
 * Supplies both text tables from memory. The plain lookup and load read the same record, and load
 * wraps the result in a resolved promise to fit the port.
 */
import { en } from '#/dictionary/data/en';
import { he } from '#/dictionary/data/he';
import type { Language } from '#/dictionary/models/language';
import type { LanguageTables } from '#/dictionary/language_tables_port';

export * from '#/dictionary/language_tables_port';

// Jest and the phone hold both tables from the start.
const tables: Readonly<Record<string, Language>> = { he, en };

export const languageTables: LanguageTables = {
  first: en,
  // A code without a table, such as 'fr', gives undefined.
  tableOf: (languageCode) => tables[languageCode],
  load: (languageCode) => Promise.resolve(tables[languageCode]),
};
