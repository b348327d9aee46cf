import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the registration personal details. */
export class RegistrationDetailsLanguage {
  /** "Registration" */
  readonly registration: string;
  /** "In order for us to get to know you better\nplease fill in the follo…" */
  readonly fillInDetails: string;
  /** "Last Name" */
  readonly lastName: string;
  /** "Login ID" */
  readonly loginId: string;
  /** "First Name" */
  readonly firstName: string;

  constructor(texts: TextFields<RegistrationDetailsLanguage>) {
    this.registration = texts.registration;
    this.fillInDetails = texts.fillInDetails;
    this.lastName = texts.lastName;
    this.loginId = texts.loginId;
    this.firstName = texts.firstName;
    Object.freeze(this);
  }
}
