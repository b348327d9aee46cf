/*
 * Exercises the dictionary singleton together with the language selection it relies on. The
 * dictionary holds a table of texts, while the selection lives in the supported locales and
 * decides the direction and the language code. A switch through `setNewLanguage` moves both and
 * then tells the subscribers, and the tests check that the two agree afterwards, that a refused
 * code leaves both alone, and where they may differ.
 */
import { freshDictionary, type FreshDictionary } from '#test/fresh_dictionary';

let d: FreshDictionary;

// The singletons sit in static fields and keep their selection, so each test takes a fresh set
// rather than inheriting the language chosen by the one before.
beforeEach(() => {
  d = freshDictionary();
});

/**
 * Returns every selected code instead of the first, so that two selected entries, or none, would
 * show up in the comparison.
 */
function selectedCodes(): string[] {
  return d.SupportedLocales.instance.languages.filter((entry) => entry.isSelected).map((entry) => entry.languageCode);
}

describe('TextDictionary', () => {
  // Before the first switch the two states differ: the table is English, yet `isRTL` is true
  // because it follows the Hebrew selection.
  it('starts with Hebrew selected while holding the English table', () => {
    const dictionary = d.TextDictionary.instance;
    expect(dictionary.language.languageName).toBe('English');
    expect(dictionary.isRTL).toBe(true);
    expect(dictionary.languageCode).toBe('he');
    expect(d.SupportedLocales.instance.getCurrentLocale.languageCode).toBe('he');
    expect(selectedCodes()).toEqual(['he']);
  });

  it('is one instance for the whole process', () => {
    expect(d.TextDictionary.instance).toBe(d.TextDictionary.instance);
    expect(d.SupportedLocales.instance).toBe(d.SupportedLocales.instance);
  });

  it.each([
    ['en', 'English', false, 'Home'],
    ['he', 'Hebrew', true, 'ראשי'],
  ])('setNewLanguage("%s") switches the table and the selection together', (code, name, rtl, home) => {
    const dictionary = d.TextDictionary.instance;
    dictionary.setNewLanguage(code);
    expect(dictionary.language.languageName).toBe(name);
    expect(dictionary.language.bottomBarLanguage.home).toBe(home);
    expect(dictionary.isRTL).toBe(rtl);
    expect(dictionary.languageCode).toBe(code);
    expect(selectedCodes()).toEqual([code]);
  });

  it('keeps exactly one entry selected across repeated and alternating switches', () => {
    const dictionary = d.TextDictionary.instance;
    for (const code of ['he', 'he', 'en', 'en', 'he']) {
      dictionary.setNewLanguage(code);
      expect(selectedCodes()).toEqual([code]);
    }
  });

  // Codes must match exactly here: neither the deprecated `iw`, nor upper case, nor a region
  // suffix is normalised.
  it.each(['fr', 'iw', 'HE', 'he-IL', ''])('setNewLanguage("%s") throws and changes nothing', (code) => {
    const dictionary = d.TextDictionary.instance;
    // Moving to English first makes an unwanted fall back to the initial Hebrew selection visible.
    // The listener is added afterwards, so this switch does not count as a call.
    dictionary.setNewLanguage('en');
    const listener = jest.fn();
    dictionary.subscribe(listener);

    // The unknown code is rejected before the old entry is discarded, so selection, table and
    // listeners all stay untouched.
    expect(() => dictionary.setNewLanguage(code)).toThrow(code);

    expect(dictionary.language.languageName).toBe('English');
    expect(dictionary.isRTL).toBe(false);
    expect(selectedCodes()).toEqual(['en']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('setNewLanguage("fr") before any switch leaves the first state as it was', () => {
    const dictionary = d.TextDictionary.instance;
    expect(() => dictionary.setNewLanguage('fr')).toThrow();
    expect(dictionary.language.languageName).toBe('English');
    expect(dictionary.isRTL).toBe(true);
    expect(selectedCodes()).toEqual(['he']);
  });

  it('answers isRTL from the selection, not from the table it holds', () => {
    const dictionary = d.TextDictionary.instance;
    dictionary.setNewLanguage('he');
    // Changes the selection without going through `setNewLanguage`, so the held table stays Hebrew
    // while the direction already follows English.
    d.TextDictionaryDelegate.changeLocaleWithLanguageCode('en');
    expect(dictionary.isRTL).toBe(false);
    expect(dictionary.language.languageName).toBe('Hebrew');
  });

  it('tells subscribers about each switch until they unsubscribe', () => {
    const dictionary = d.TextDictionary.instance;
    const seen: string[] = [];
    // The listener reads the language itself, which works because the new table is stored before
    // the listeners are called.
    const unsubscribe = dictionary.subscribe(() => seen.push(dictionary.language.languageName));
    dictionary.setNewLanguage('he');
    dictionary.setNewLanguage('en');
    unsubscribe();
    dictionary.setNewLanguage('he');
    expect(seen).toEqual(['Hebrew', 'English']);
  });

  it('lets a subscriber unsubscribe itself while being told', () => {
    const dictionary = d.TextDictionary.instance;
    const other = jest.fn();
    // The callback may refer to `unsubscribe` because subscribing does not call it; it first runs
    // during the switch below, when the constant is set.
    const unsubscribe = dictionary.subscribe(() => unsubscribe());
    dictionary.subscribe(other);
    dictionary.setNewLanguage('en');
    dictionary.setNewLanguage('he');
    expect(other).toHaveBeenCalledTimes(2);
  });
});
