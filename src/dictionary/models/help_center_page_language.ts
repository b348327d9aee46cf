import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the information center. */
export class HelpCenterPageLanguage {
  /** "Information Center" */
  readonly informationCenter: string;
  /** "Search" */
  readonly search: string;
  /** "What can we assist you with?" */
  readonly howCanWeAssist: string;
  /** "Tests" */
  readonly tests: string;
  /** "Menstruation" */
  readonly menstruation: string;
  /** "General" */
  readonly general: string;
  /** "Ovulation" */
  readonly ovulation: string;
  /** "No questions found!" */
  readonly noQuestionsFound: string;

  constructor(texts: TextFields<HelpCenterPageLanguage>) {
    this.informationCenter = texts.informationCenter;
    this.search = texts.search;
    this.howCanWeAssist = texts.howCanWeAssist;
    this.tests = texts.tests;
    this.menstruation = texts.menstruation;
    this.general = texts.general;
    this.ovulation = texts.ovulation;
    this.noQuestionsFound = texts.noQuestionsFound;
    Object.freeze(this);
  }
}
