import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the doctor instructions pages. */
export class DoctorInstructionPageLanguage {
  /** "All Instructions" */
  readonly allInstructions: string;
  /** "Instruction Notes:" */
  readonly instructionNotes: string;
  /** "Chat with the Clinic" */
  readonly chatWithTheClinic: string;
  /** "You approved the instruction" */
  readonly youApprovedInstruction: string;
  /** "Instruction Details" */
  readonly instructionDetails: string;
  /** "Medication Description:" */
  readonly medicationDescription: string;
  /** "Medication Name:" */
  readonly medicationName: string;
  /** "Administration Method: " */
  readonly administrationMethod: string;
  /** "Upcoming" */
  readonly upcoming: string;
  /** "History" */
  readonly history: string;
  /** "Instructions History" */
  readonly instructionsHistory: string;
  /** "Upcoming Instructions" */
  readonly upcomingInstructions: string;
  /** "None" */
  readonly none: string;
  /** "Instruction Description:" */
  readonly instructionDescription: string;
  /** "For more details, please contact the clinic." */
  readonly contactClinicForDetails: string;
  /** "No instructions to display" */
  readonly noInstructionsToDisplay: string;
  /** "No active instructions to display" */
  readonly noActiveInstructionsToDisplay: string;
  /** "Cycle days %cycle_day_start% to %cycle_day_end%" */
  readonly cycleDaysRange: string;
  /** "Until cycle day %cycle_day%" */
  readonly untilCycleDay: string;
  /** "Cycle day %cycle_day%" */
  readonly cycleDay: string;
  /** "Date:" */
  readonly date: string;
  /** "Action:" */
  readonly action: string;
  /** "Instructional Video" */
  readonly instructionalVideo: string;
  /** "of your next cycle" */
  readonly ofYourNextCycle: string;

  constructor(texts: TextFields<DoctorInstructionPageLanguage>) {
    this.allInstructions = texts.allInstructions;
    this.instructionNotes = texts.instructionNotes;
    this.chatWithTheClinic = texts.chatWithTheClinic;
    this.youApprovedInstruction = texts.youApprovedInstruction;
    this.instructionDetails = texts.instructionDetails;
    this.medicationDescription = texts.medicationDescription;
    this.medicationName = texts.medicationName;
    this.administrationMethod = texts.administrationMethod;
    this.upcoming = texts.upcoming;
    this.history = texts.history;
    this.instructionsHistory = texts.instructionsHistory;
    this.upcomingInstructions = texts.upcomingInstructions;
    this.none = texts.none;
    this.instructionDescription = texts.instructionDescription;
    this.contactClinicForDetails = texts.contactClinicForDetails;
    this.noInstructionsToDisplay = texts.noInstructionsToDisplay;
    this.noActiveInstructionsToDisplay = texts.noActiveInstructionsToDisplay;
    this.cycleDaysRange = texts.cycleDaysRange;
    this.untilCycleDay = texts.untilCycleDay;
    this.cycleDay = texts.cycleDay;
    this.date = texts.date;
    this.action = texts.action;
    this.instructionalVideo = texts.instructionalVideo;
    this.ofYourNextCycle = texts.ofYourNextCycle;
    Object.freeze(this);
  }
}
