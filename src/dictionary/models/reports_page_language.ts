import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the reports list. */
export class ReportsPageLanguage {
  /** "Treatment List" */
  readonly treatmentList: string;
  /** "Reports are not yet available" */
  readonly reportsNotYetAvailable: string;

  constructor(texts: TextFields<ReportsPageLanguage>) {
    this.treatmentList = texts.treatmentList;
    this.reportsNotYetAvailable = texts.reportsNotYetAvailable;
    Object.freeze(this);
  }
}
