import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the sign-in success page. */
export class VerifySuccessLanguage {
  /** "User Login \n Was Successful" */
  readonly loginSuccessful: string;

  constructor(texts: TextFields<VerifySuccessLanguage>) {
    this.loginSuccessful = texts.loginSuccessful;
    Object.freeze(this);
  }
}
