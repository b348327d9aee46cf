import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the bottom tab bar. */
export class BottomBarLanguage {
  /** "Home" */
  readonly home: string;
  /** "Instructions" */
  readonly instructions: string;

  constructor(texts: TextFields<BottomBarLanguage>) {
    this.home = texts.home;
    this.instructions = texts.instructions;
    Object.freeze(this);
  }
}
