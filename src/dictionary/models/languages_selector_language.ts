import type { TextFields } from '#/dictionary/models/text_fields';

/** Names of the languages in the language menu. */
export class LanguagesSelectorLanguage {
  /** "English" */
  readonly english: string;
  /** "עברית" */
  readonly hebrew: string;

  constructor(texts: TextFields<LanguagesSelectorLanguage>) {
    this.english = texts.english;
    this.hebrew = texts.hebrew;
    Object.freeze(this);
  }
}
