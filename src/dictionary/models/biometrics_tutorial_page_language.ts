import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the device lock tutorial. */
export class BiometricsTutorialPageLanguage {
  /** "Fast & Secured Data Access" */
  readonly title: string;
  /** "To protect your information and allow fast and secured login, we re…" */
  readonly description: string;

  constructor(texts: TextFields<BiometricsTutorialPageLanguage>) {
    this.title = texts.title;
    this.description = texts.description;
    Object.freeze(this);
  }
}
