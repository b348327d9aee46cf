import { he } from '#/dictionary/data/he';
import type { Language } from '#/dictionary/models/language';
import type { LanguageTables } from '#/dictionary/language_tables_port';

export * from '#/dictionary/language_tables_port';

// The first file holds the default language's table; the other one is fetched when it is asked for (the
// start language read from the preferences, or a switch), before it shows.
const tables: Record<string, Language> = { he };
const fetchers: Readonly<Record<string, () => Promise<Language>>> = {
  en: () => import('#/dictionary/data/en').then((module) => module.en),
};
const loading = new Map<string, Promise<Language | undefined>>();

export const languageTables: LanguageTables = {
  first: he,
  tableOf: (languageCode) => tables[languageCode],
  load: (languageCode) => {
    const at = tables[languageCode];
    if (at) return Promise.resolve(at);
    const fetch = fetchers[languageCode];
    if (!fetch) return Promise.resolve(undefined);
    const pending =
      loading.get(languageCode) ??
      fetch().then(
        (table) => (tables[languageCode] = table),
        (error: unknown) => {
          // A failed fetch (offline) is tried again on the next ask.
          loading.delete(languageCode);
          throw error;
        },
      );
    loading.set(languageCode, pending);
    return pending;
  },
};
