import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the menstrual cycle page. */
export class FillMenstrualCyclePageLanguage {
  /** "Please fill in the menstrual cycle" */
  readonly fillMenstrualCycle: string;

  constructor(texts: TextFields<FillMenstrualCyclePageLanguage>) {
    this.fillMenstrualCycle = texts.fillMenstrualCycle;
    Object.freeze(this);
  }
}
