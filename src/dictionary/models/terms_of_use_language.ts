import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the terms of use page. */
export class TermsOfUseLanguage {
  /** "Terms of Use" */
  readonly title: string;
  /** "Terms of Use And Privacy Policy" */
  readonly termsOfUseAndPrivacyPolicy: string;
  /** "Terms of Use" */
  readonly termsOfUse: string;

  constructor(texts: TextFields<TermsOfUseLanguage>) {
    this.title = texts.title;
    this.termsOfUseAndPrivacyPolicy = texts.termsOfUseAndPrivacyPolicy;
    this.termsOfUse = texts.termsOfUse;
    Object.freeze(this);
  }
}
