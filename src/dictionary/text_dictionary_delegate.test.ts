/*
 * Covers how locales are parsed, normalised and matched to the two supported languages, and how
 * the delegate hands out the dictionary. Lookups by locale go through the normalised language
 * code, so deprecated codes and regions are accepted, whereas changing the selection needs the
 * exact code. Loading through the delegate returns the shared dictionary and leaves its language
 * as it was.
 */
import { Locale, normalizeLanguageCode } from '#/dictionary/locale';
import { freshDictionary, type FreshDictionary } from '#test/fresh_dictionary';

let d: FreshDictionary;

beforeEach(() => {
  d = freshDictionary();
});

describe('locale matching', () => {
  // Deprecated codes map to their current ones whatever their case, and codes without a
  // replacement pass through, supported or not.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['IW', 'he'],
    ['He', 'he'],
    ['en', 'en'],
    ['fr', 'fr'],
  ])('normalises %s to %s', (code, normalised) => {
    expect(normalizeLanguageCode(code)).toBe(normalised);
  });

  // The constructor takes the region before the script, the reverse of their order in a tag:
  // `zh-Hant-TW` becomes `('zh', 'TW', 'Hant')`. Underscores separate as hyphens do, and a region
  // may be numeric.
  it.each([
    ['he-IL', new Locale('he', 'IL')],
    ['iw_IL', new Locale('iw', 'IL')],
    ['en', new Locale('en')],
    ['zh-Hant-TW', new Locale('zh', 'TW', 'Hant')],
    ['es-419', new Locale('es', '419')],
  ])('reads the tag %s', (tag, locale) => {
    expect(Locale.fromTag(tag)).toEqual(locale);
  });

  // Only the language part decides: `he` with region `US` is supported, `fr` with region `IL` is
  // not. The code must match in full, so `heb` does not pass as `he`.
  it.each([
    [new Locale('iw'), true],
    [new Locale('he'), true],
    [new Locale('he', 'IL'), true],
    [new Locale('he', 'US'), true],
    [new Locale('iw', 'IL'), true],
    [Locale.fromTag('he-IL'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('en', undefined, 'Latn'), true],
    [new Locale('fr'), false],
    [new Locale('fr', 'IL'), false],
    [new Locale('heb'), false],
    [new Locale(''), false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(new d.TextDictionaryDelegate().isSupported(locale)).toBe(supported);
  });

  it('finds the entry of a deprecated code and refuses an unsupported one', () => {
    const locales = d.SupportedLocales.instance;
    // The lookup normalises `iw` to `he` before comparing it with the entries, and the region is
    // ignored.
    expect(locales.getSupportedLanguage(new Locale('iw', 'IL')).languageCode).toBe('he');
    expect(() => locales.getSupportedLanguage(new Locale('fr'))).toThrow('fr');
    expect(d.TextDictionaryDelegate.getLanguageByLanguageCode('iw').languageName).toBe('Hebrew');
    expect(d.TextDictionaryDelegate.getLanguageByLanguageCode('en').languageName).toBe('English');
    expect(() => d.TextDictionaryDelegate.getLanguageByLanguageCode('fr')).toThrow();
  });
});

describe('SupportedLocales', () => {
  it('lists Hebrew first, then English, as bare language locales', () => {
    expect(d.SupportedLocales.instance.getSupportedLocales.map(String)).toEqual(['he', 'en']);
    expect(d.TextDictionaryDelegate.getSupportedLocales).toEqual([new Locale('he'), new Locale('en')]);
    // Reading `language` throws while an entry's texts are not loaded, so this also shows that
    // both tables are at hand in this setup.
    expect(d.SupportedLocales.instance.languages.map((entry) => entry.language.languageName)).toEqual([
      'Hebrew',
      'English',
    ]);
  });

  it('changeLocale with an unknown code throws and keeps the selection', () => {
    const locales = d.SupportedLocales.instance;
    // Unlike the lookup by locale, `changeLocale` compares the raw code, so even the deprecated
    // code for Hebrew is refused.
    expect(() => locales.changeLocale('iw')).toThrow('iw');
    expect(locales.getCurrentLocale.languageCode).toBe('he');
    expect(locales.languages.filter((entry) => entry.isSelected)).toHaveLength(1);
  });
});

describe('TextDictionaryDelegate', () => {
  it('loads the dictionary at once without switching its language', () => {
    const dictionary = d.TextDictionary.instance;
    dictionary.setNewLanguage('he');
    // The requested locale differs from the current language on purpose: the dictionary must still
    // be Hebrew afterwards.
    const loaded = new d.TextDictionaryDelegate().load(new Locale('en'));
    expect(loaded).toBe(dictionary);
    expect(loaded.language.languageName).toBe('Hebrew');
    expect(loaded.isRTL).toBe(true);
  });

  it('never asks to reload and comes first among the delegates', () => {
    const delegate = new d.TextDictionaryDelegate();
    expect(delegate.shouldReload(new d.TextDictionaryDelegate())).toBe(false);
    const delegates = d.TextDictionaryDelegate.getLocalizationDelegates();
    expect(delegates[0]).toBeInstanceOf(d.TextDictionaryDelegate);
    // Each call builds a new delegate, so callers must not rely on its identity.
    expect(d.TextDictionaryDelegate.getLocalizationDelegates()[0]).not.toBe(delegates[0]);
  });
});
