import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the SMS code page. */
export class PhoneVerifyCodeLanguage {
  /** "Phone Verification" */
  readonly phoneVerification: string;
  /** "Enter the 6-digit code sent to" */
  readonly enterCodeSentTo: string;
  /** "Verify" */
  readonly verify: string;
  /** "Resend Code" */
  readonly resendCode: string;

  constructor(texts: TextFields<PhoneVerifyCodeLanguage>) {
    this.phoneVerification = texts.phoneVerification;
    this.enterCodeSentTo = texts.enterCodeSentTo;
    this.verify = texts.verify;
    this.resendCode = texts.resendCode;
    Object.freeze(this);
  }
}
