/*
 * Runs the start-language rules against an in-memory store: each case seeds the entries, calls
 * readStartLanguage and compares the code it resolves to.
 */
import { APP_LOCALES_KEY, readStartLanguage, saveLanguage, type PreferencesBackend } from '#/services/preferences/app_locale_preferences';

function backend(entries: Record<string, string>): PreferencesBackend {
  const map = new Map(Object.entries(entries));
  return {
    // Map answers undefined for a missing key, but the store contract promises null, and
    // readStartLanguage tells null apart from an empty string.
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    getAllKeys: async () => [...map.keys()],
  };
}

describe('start language', () => {
  it.each<[string, Record<string, string>, string]>([
    ['absent key', {}, 'he'],
    ['key without a value', { [APP_LOCALES_KEY]: '' }, 'en'],
    ['stored English', { [APP_LOCALES_KEY]: 'en' }, 'en'],
    ['stored Hebrew', { [APP_LOCALES_KEY]: 'he' }, 'he'],
    ['a code of no language of the app', { [APP_LOCALES_KEY]: 'fr' }, 'he'],
  ])('%s', async (_name, entries, expected) => {
    await expect(readStartLanguage(backend(entries))).resolves.toBe(expected);
  });

  it('a failed read starts in Hebrew', async () => {
    // The override must follow the spread, or the working getItem would replace the rejecting one.
    const failing: PreferencesBackend = { ...backend({}), getItem: () => Promise.reject(new Error('disk')) };
    await expect(readStartLanguage(failing)).resolves.toBe('he');
  });

  it('a saved choice is the next start language', async () => {
    // One store serves both calls, so the read sees what the save wrote.
    const store = backend({});
    await saveLanguage('en', store);
    await expect(readStartLanguage(store)).resolves.toBe('en');
  });
});
