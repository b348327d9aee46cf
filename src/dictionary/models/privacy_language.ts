import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the privacy policy page. */
export class PrivacyLanguage {
  /** "Privacy Policy" */
  readonly title: string;

  constructor(texts: TextFields<PrivacyLanguage>) {
    this.title = texts.title;
    Object.freeze(this);
  }
}
