import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the registration wizard frame. */
export class RegistrationPageLayoutLanguage {
  /** "Clear Board" */
  readonly clearBoard: string;
  /** "Continue" */
  readonly continueLabel: string;
  /** "Skip" */
  readonly skip: string;
  /** "Finish" */
  readonly finish: string;

  constructor(texts: TextFields<RegistrationPageLayoutLanguage>) {
    this.clearBoard = texts.clearBoard;
    this.continueLabel = texts.continueLabel;
    this.skip = texts.skip;
    this.finish = texts.finish;
    Object.freeze(this);
  }
}
