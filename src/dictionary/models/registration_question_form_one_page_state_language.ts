import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the registration general questions. */
export class RegistrationQuestionFormOnePageStateLanguage {
  /** "General Questions" */
  readonly generalQuestions: string;

  constructor(texts: TextFields<RegistrationQuestionFormOnePageStateLanguage>) {
    this.generalQuestions = texts.generalQuestions;
    Object.freeze(this);
  }
}
