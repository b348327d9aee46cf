import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the profile creation and validation flow. */
export class ProfileCreationValidationPageLanguage {
  /** "Hi,\n\nWe're glad to have you here!\n\nTo get started, we just need…" */
  readonly welcomeNewPatient: string;
  /** "Hi,\n\nGreat to have you back!\n\nLe'ts quickly verify a few detail…" */
  readonly welcomeBack: string;
  /** "Personal Information" */
  readonly personalInformation: string;
  /** "Please review the details below and complete any required missing i…" */
  readonly reviewPersonalInformation: string;
  /** "Summary" */
  readonly summary: string;
  /** "Please review your answers below and make sure everything is correc…" */
  readonly reviewAnswers: string;
  /** "Next" */
  readonly next: string;
  /** "Start" */
  readonly start: string;
  /** "Submit" */
  readonly submit: string;

  /** "Something went wrong. Please check your connection and try again." */
  readonly requestFailed: string;
  /** "Try again" */
  readonly tryAgain: string;
  constructor(texts: TextFields<ProfileCreationValidationPageLanguage>) {
    this.welcomeNewPatient = texts.welcomeNewPatient;
    this.welcomeBack = texts.welcomeBack;
    this.personalInformation = texts.personalInformation;
    this.reviewPersonalInformation = texts.reviewPersonalInformation;
    this.summary = texts.summary;
    this.reviewAnswers = texts.reviewAnswers;
    this.next = texts.next;
    this.start = texts.start;
    this.submit = texts.submit;
    this.requestFailed = texts.requestFailed;
    this.tryAgain = texts.tryAgain;
    Object.freeze(this);
  }
}
