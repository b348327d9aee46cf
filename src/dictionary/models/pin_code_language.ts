import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the PIN code pages. */
export class PinCodeLanguage {
  /** "Create a PIN code" */
  readonly createPinCode: string;
  /** "Creating a PIN code will allow you to sign in quickly without needi…" */
  readonly createPinCodeDescription: string;
  /** "New PIN" */
  readonly newPin: string;
  /** "Confirm PIN" */
  readonly confirmPin: string;
  /** "Enter PIN code" */
  readonly enterPinCode: string;
  /** "Enter your 6-digit PIN code to continue." */
  readonly enterPinCodeDescription: string;
  /** "Save" */
  readonly save: string;
  /** "Forgot your PIN? Login with phone verification" */
  readonly forgotPin: string;

  constructor(texts: TextFields<PinCodeLanguage>) {
    this.createPinCode = texts.createPinCode;
    this.createPinCodeDescription = texts.createPinCodeDescription;
    this.newPin = texts.newPin;
    this.confirmPin = texts.confirmPin;
    this.enterPinCode = texts.enterPinCode;
    this.enterPinCodeDescription = texts.enterPinCodeDescription;
    this.save = texts.save;
    this.forgotPin = texts.forgotPin;
    Object.freeze(this);
  }
}
