import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the registration date of birth question. */
export class RegistrationDateOfBirthLanguage {
  /** "Registration" */
  readonly registration: string;
  /** "what is your date of birth?" */
  readonly dateOfBirthQuestion: string;

  constructor(texts: TextFields<RegistrationDateOfBirthLanguage>) {
    this.registration = texts.registration;
    this.dateOfBirthQuestion = texts.dateOfBirthQuestion;
    Object.freeze(this);
  }
}
