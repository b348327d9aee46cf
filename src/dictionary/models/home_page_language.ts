import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the home page. */
export class HomePageLanguage {
  /** "Good Morning" */
  readonly goodMorning: string;
  /** "Good Evening" */
  readonly goodEvening: string;
  /** "More Details" */
  readonly moreDetails: string;
  /** "Good Afternoon" */
  readonly goodAfternoon: string;
  /** "Add Test Results" */
  readonly addTestResults: string;
  /** "Estimated ovulation date %Date%" */
  readonly estimatedOvulationDate: string;
  /** "Its important to take folic acid\nand perform genetic testing prior…" */
  readonly folicAcidReminder: string;
  /** "\n He " */
  readonly heWord: string;
  /** "How is the ovulation date estimated?" */
  readonly dialogBoxTitle: string;
  /** "The date is worked out from the dates of your recent menstrual cycles…" */
  readonly dialogBoxText: string;
  /** "Fill in the days of the menstrual cycle" */
  readonly fillMenstrualCycleDays: string;
  /** "instructions" */
  readonly instructions: string;
  /** "You have new instructions\n\nfrom your doctor" */
  readonly newInstructionsFromDoctor: string;
  /** "(Today)" */
  readonly today: string;
  /** "(Tomorrow)" */
  readonly tomorrow: string;
  /** "(Day After Tomorrow)" */
  readonly dayAfterTomorrow: string;
  /** "View Instructions" */
  readonly viewInstructions: string;
  /** "Test Results" */
  readonly testResults: string;
  /** "Continue your treatment\naccording to the discharge letter" */
  readonly continueByDischargeLetter: string;

  constructor(texts: TextFields<HomePageLanguage>) {
    this.goodMorning = texts.goodMorning;
    this.goodEvening = texts.goodEvening;
    this.moreDetails = texts.moreDetails;
    this.goodAfternoon = texts.goodAfternoon;
    this.addTestResults = texts.addTestResults;
    this.estimatedOvulationDate = texts.estimatedOvulationDate;
    this.folicAcidReminder = texts.folicAcidReminder;
    this.heWord = texts.heWord;
    this.dialogBoxTitle = texts.dialogBoxTitle;
    this.dialogBoxText = texts.dialogBoxText;
    this.fillMenstrualCycleDays = texts.fillMenstrualCycleDays;
    this.instructions = texts.instructions;
    this.newInstructionsFromDoctor = texts.newInstructionsFromDoctor;
    this.today = texts.today;
    this.tomorrow = texts.tomorrow;
    this.dayAfterTomorrow = texts.dayAfterTomorrow;
    this.viewInstructions = texts.viewInstructions;
    this.testResults = texts.testResults;
    this.continueByDischargeLetter = texts.continueByDischargeLetter;
    Object.freeze(this);
  }
}
