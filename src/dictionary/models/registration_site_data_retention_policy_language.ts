import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the registration data retention question. */
export class RegistrationSiteDataRetentionPolicyLanguage {
  /** "Deleting old information from the system" */
  readonly title: string;
  /** "Do you want us to activate automatic deletion from the system of in…" */
  readonly automaticDeletionQuestion: string;
  /** "Yes" */
  readonly yes: string;
  /** "No" */
  readonly no: string;
  /** "Finish" */
  readonly finish: string;

  constructor(texts: TextFields<RegistrationSiteDataRetentionPolicyLanguage>) {
    this.title = texts.title;
    this.automaticDeletionQuestion = texts.automaticDeletionQuestion;
    this.yes = texts.yes;
    this.no = texts.no;
    this.finish = texts.finish;
    Object.freeze(this);
  }
}
