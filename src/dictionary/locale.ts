// Deprecated language subtags and the codes that replaced them: some devices
// still report "iw" for Hebrew. A table of our own, since what the engine's
// Intl canonicalises differs between JavaScript engines.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language code in its current form: lower case, deprecated codes replaced. */
export function normalizeLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/** A language with an optional script and country, as the device or the user names it. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    Object.freeze(this);
  }

  /** Reads a language tag such as "he-IL", "zh-Hant-TW" or "en_US". */
  static fromTag(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
    const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new Locale(language, country, script);
  }

  /** The language code after normalisation; the only part locale matching looks at. */
  get normalizedLanguageCode(): string {
    return normalizeLanguageCode(this.languageCode);
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('-');
  }
}
