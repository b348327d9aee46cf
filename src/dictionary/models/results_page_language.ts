import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the test results upload page. */
export class ResultsPageLanguage {
  /** "Add Test Results" */
  readonly addTestResults: string;
  /** "Blood" */
  readonly blood: string;
  /** "Ultrasound" */
  readonly ultrasound: string;
  /** "Ultrasound test results" */
  readonly ultrasoundTestResults: string;
  /** "Blood test results" */
  readonly bloodTestResults: string;
  /** "No information to display" */
  readonly noInformationToDisplay: string;
  /** "You attached files that were not sent. Do you still want to leave t…" */
  readonly unsentFilesLeavePage: string;
  /** "Exit" */
  readonly exit: string;
  /** "Please select test date:" */
  readonly selectTestDate: string;
  /** "No Selected Date" */
  readonly noSelectedDate: string;
  /** "What type of test did you perform?" */
  readonly whatTypeOfTest: string;
  /** "Remove selected files?" */
  readonly removeSelectedFiles: string;
  /** "Your test type has changed but you have files that weren't sent, wo…" */
  readonly testTypeChangedRemoveFiles: string;
  /** "Dismiss" */
  readonly dismiss: string;
  /** "Keep" */
  readonly keep: string;
  /** "Attach test results:" */
  readonly attachTestResults: string;
  /** "Send" */
  readonly send: string;
  /** "Test results were already uploaded for this date." */
  readonly resultsAlreadyUploaded: string;
  /** "Choose Test Type" */
  readonly chooseTestType: string;

  constructor(texts: TextFields<ResultsPageLanguage>) {
    this.addTestResults = texts.addTestResults;
    this.blood = texts.blood;
    this.ultrasound = texts.ultrasound;
    this.ultrasoundTestResults = texts.ultrasoundTestResults;
    this.bloodTestResults = texts.bloodTestResults;
    this.noInformationToDisplay = texts.noInformationToDisplay;
    this.unsentFilesLeavePage = texts.unsentFilesLeavePage;
    this.exit = texts.exit;
    this.selectTestDate = texts.selectTestDate;
    this.noSelectedDate = texts.noSelectedDate;
    this.whatTypeOfTest = texts.whatTypeOfTest;
    this.removeSelectedFiles = texts.removeSelectedFiles;
    this.testTypeChangedRemoveFiles = texts.testTypeChangedRemoveFiles;
    this.dismiss = texts.dismiss;
    this.keep = texts.keep;
    this.attachTestResults = texts.attachTestResults;
    this.send = texts.send;
    this.resultsAlreadyUploaded = texts.resultsAlreadyUploaded;
    this.chooseTestType = texts.chooseTestType;
    Object.freeze(this);
  }
}
