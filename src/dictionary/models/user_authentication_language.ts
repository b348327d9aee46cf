import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the device authentication gate. */
export class UserAuthenticationLanguage {
  /** "Your attempt to login via your device authentication method has fai…" */
  readonly deviceAuthenticationFailed: string;
  /** "Try Again" */
  readonly tryAgain: string;
  /** "Logout" */
  readonly logout: string;
  /** "Authentication Failure" */
  readonly authenticationFailure: string;
  /** "User Verification" */
  readonly userVerification: string;
  /** "To connect to the app,\nplease unlock your device." */
  readonly unlockDeviceToConnect: string;

  constructor(texts: TextFields<UserAuthenticationLanguage>) {
    this.deviceAuthenticationFailed = texts.deviceAuthenticationFailed;
    this.tryAgain = texts.tryAgain;
    this.logout = texts.logout;
    this.authenticationFailure = texts.authenticationFailure;
    this.userVerification = texts.userVerification;
    this.unlockDeviceToConnect = texts.unlockDeviceToConnect;
    Object.freeze(this);
  }
}
