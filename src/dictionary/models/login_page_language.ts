import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the sign-in pages. */
export class LoginPageLanguage {
  /** "User Login" */
  readonly userLogin: string;
  /** "Send Me a Verification Code" */
  readonly sendVerificationCode: string;
  /** "Login" */
  readonly login: string;
  /** "Please enter your phone number" */
  readonly enterPhoneNumber: string;
  /** "Please enter your username and password" */
  readonly enterUsernameAndPassword: string;
  /** "Username" */
  readonly username: string;
  /** "Password" */
  readonly password: string;
  /** "Phone Number" */
  readonly phoneNumber: string;
  /** "Phone Verification" */
  readonly phoneVerification: string;
  /** "Login with a different number" */
  readonly loginWithDifferentNumber: string;
  /** "Enter your login ID\nas provided by your clinic\n\nIf you were not…" */
  readonly enterLoginId: string;
  /** "Select Clinic" */
  readonly selectClinic: string;
  /** "Select the clinic you wish to view" */
  readonly selectClinicToView: string;

  constructor(texts: TextFields<LoginPageLanguage>) {
    this.userLogin = texts.userLogin;
    this.sendVerificationCode = texts.sendVerificationCode;
    this.login = texts.login;
    this.enterPhoneNumber = texts.enterPhoneNumber;
    this.enterUsernameAndPassword = texts.enterUsernameAndPassword;
    this.username = texts.username;
    this.password = texts.password;
    this.phoneNumber = texts.phoneNumber;
    this.phoneVerification = texts.phoneVerification;
    this.loginWithDifferentNumber = texts.loginWithDifferentNumber;
    this.enterLoginId = texts.enterLoginId;
    this.selectClinic = texts.selectClinic;
    this.selectClinicToView = texts.selectClinicToView;
    Object.freeze(this);
  }
}
