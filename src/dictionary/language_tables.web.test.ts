/*
 * Runs the dictionary against the web tables, where English arrives through a dynamic import. Each
 * test builds its own copy of the modules through webDictionary, so a language loaded or chosen in
 * one test does not reach the next. The cases follow the order a switch needs: load the texts
 * first, then set the language.
 */
import type { SupportedLocales } from '#/dictionary/supported_locales';
import type { TextDictionary } from '#/dictionary/text_dictionary';

/** The dictionary as the web build has it: only the Hebrew table at hand until English is fetched. */
function webDictionary(): { TextDictionary: typeof TextDictionary; SupportedLocales: typeof SupportedLocales } {
  let loaded: { TextDictionary: typeof TextDictionary; SupportedLocales: typeof SupportedLocales } | undefined;
  // A separate module registry gives fresh singletons and an empty set of fetched tables on each
  // call.
  jest.isolateModules(() => {
    // The mock must be registered before text_dictionary is required, because that module picks up
    // its tables while loading. doMock is not hoisted, so it takes effect at this point.
    jest.doMock('#/dictionary/language_tables', () => jest.requireActual('#/dictionary/language_tables.web'));
    loaded = {
      TextDictionary: jest.requireActual<typeof import('#/dictionary/text_dictionary')>('#/dictionary/text_dictionary').TextDictionary,
      SupportedLocales: jest.requireActual<typeof import('#/dictionary/supported_locales')>('#/dictionary/supported_locales').SupportedLocales,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe('the texts on the web, where English is fetched on demand', () => {
  // Removes the mock registration so that it does not outlast the test.
  afterEach(() => jest.dontMock('#/dictionary/language_tables'));

  it('starts with the Hebrew table, the only one at hand', () => {
    const { TextDictionary } = webDictionary();
    const dictionary = TextDictionary.instance;
    expect([dictionary.language.languageName, dictionary.languageCode]).toEqual(['Hebrew', 'he']);
    expect([dictionary.hasLanguage('he'), dictionary.hasLanguage('en')]).toEqual([true, false]);
  });

  it('refuses a switch to texts not fetched yet and changes nothing', () => {
    const { TextDictionary, SupportedLocales } = webDictionary();
    const dictionary = TextDictionary.instance;
    const heard = jest.fn();
    dictionary.subscribe(heard);
    // The call throws synchronously, hence the wrapping function; toThrow with a string looks for
    // that part of the message.
    expect(() => dictionary.setNewLanguage('en')).toThrow('not loaded');
    expect([dictionary.language.languageName, dictionary.languageCode, dictionary.isRTL]).toEqual(['Hebrew', 'he', true]);
    expect(SupportedLocales.instance.languages.filter((entry) => entry.isSelected).map((entry) => entry.languageCode)).toEqual(['he']);
    // Listeners must hear nothing of a refused switch, or they would redraw for a language that
    // did not change.
    expect(heard).not.toHaveBeenCalled();
  });

  it('switches once the texts are fetched, and back', async () => {
    const { TextDictionary } = webDictionary();
    const dictionary = TextDictionary.instance;
    // Waiting is needed: setNewLanguage is synchronous and finds English only after the fetch has
    // stored its table.
    await dictionary.loadLanguage('en');
    expect(dictionary.hasLanguage('en')).toBe(true);
    dictionary.setNewLanguage('en');
    expect([dictionary.language.bottomBarLanguage.home, dictionary.isRTL]).toEqual(['Home', false]);
    dictionary.setNewLanguage('he');
    expect(dictionary.language.languageName).toBe('Hebrew');
  });

  it('fetches nothing for a code without texts; the switch to it still throws as before', async () => {
    const { TextDictionary } = webDictionary();
    // No fetcher exists for 'fr', so load resolves to undefined instead of rejecting.
    await expect(TextDictionary.instance.loadLanguage('fr')).resolves.toBeUndefined();
    expect(() => TextDictionary.instance.setNewLanguage('fr')).toThrow('Unsupported language: fr');
  });
});
