import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the instruction batch approval page. */
export class InstructionBatchApprovalPageLanguage {
  /** "New Instruction" */
  readonly newInstruction: string;
  /** "Instruction Details" */
  readonly instructionDetails: string;
  /** "Medications" */
  readonly medications: string;
  /** "Actions" */
  readonly actions: string;
  /** "Approve Instruction" */
  readonly approveInstruction: string;
  /** "Medication:" */
  readonly medication: string;
  /** "Instruction:" */
  readonly instruction: string;
  /** "Date:" */
  readonly date: string;
  /** "Total Dosage (for the entire period):" */
  readonly totalDosage: string;
  /** "Dosage:" */
  readonly dosage: string;
  /** "times per day" */
  readonly timesPerDay: string;
  /** "You haven't approved the instruction\nAre you sure you want to exit?" */
  readonly notApprovedExitQuestion: string;
  /** "I Want To Exit" */
  readonly iWantToExit: string;
  /** "Administration Method:" */
  readonly administrationMethod: string;
  /** "For more details, please contact the clinic." */
  readonly contactClinicForDetails: string;
  /** "Cycle days %cycle_day_start% to %cycle_day_end%" */
  readonly cycleDaysRange: string;
  /** "Cycle day %cycle_day%" */
  readonly cycleDay: string;
  /** "Please read and approve instruction notes." */
  readonly readAndApproveNotes: string;
  /** "Please review the medication details before approving the instruction" */
  readonly reviewMedicationDetails: string;
  /** "I approve that I read the instruction notes." */
  readonly approveReadNotes: string;
  /** "Please scroll to end of page." */
  readonly scrollToEndOfPage: string;
  /** "Click for more information" */
  readonly clickForMoreInformation: string;
  /** "Contact Me" */
  readonly contactMe: string;
  /** "Address:" */
  readonly address: string;
  /** "Until cycle day %cycle_day%" */
  readonly untilCycleDay: string;
  /** "of your next cycle" */
  readonly ofYourNextCycle: string;
  /** "Dosage Information:" */
  readonly dosageInformation: string;
  /** "Dear Patient,\nYou have been scheduled for a %procedures_names%" */
  readonly scheduledForProcedures: string;
  /** "I read the %procedures_names% instructions" */
  readonly readProceduresInstructions: string;
  /** "Kindly read the procedure details and mark the checkbox to proceed." */
  readonly readProcedureDetailsToProceed: string;
  /** "I approve the clinic arrival time" */
  readonly approveArrivalTime: string;
  /** "Monitoring" */
  readonly monitoring: string;
  /** "For additional information about %instruction_name%" */
  readonly additionalInformationAbout: string;
  /** "and" */
  readonly and: string;
  /** "Instructions for %procedures_names%" */
  readonly instructionsForProcedures: string;
  /** "Kindly read the clinic arrival time and mark the checkbox to proceed." */
  readonly readArrivalTimeToProceed: string;

  constructor(texts: TextFields<InstructionBatchApprovalPageLanguage>) {
    this.newInstruction = texts.newInstruction;
    this.instructionDetails = texts.instructionDetails;
    this.medications = texts.medications;
    this.actions = texts.actions;
    this.approveInstruction = texts.approveInstruction;
    this.medication = texts.medication;
    this.instruction = texts.instruction;
    this.date = texts.date;
    this.totalDosage = texts.totalDosage;
    this.dosage = texts.dosage;
    this.timesPerDay = texts.timesPerDay;
    this.notApprovedExitQuestion = texts.notApprovedExitQuestion;
    this.iWantToExit = texts.iWantToExit;
    this.administrationMethod = texts.administrationMethod;
    this.contactClinicForDetails = texts.contactClinicForDetails;
    this.cycleDaysRange = texts.cycleDaysRange;
    this.cycleDay = texts.cycleDay;
    this.readAndApproveNotes = texts.readAndApproveNotes;
    this.reviewMedicationDetails = texts.reviewMedicationDetails;
    this.approveReadNotes = texts.approveReadNotes;
    this.scrollToEndOfPage = texts.scrollToEndOfPage;
    this.clickForMoreInformation = texts.clickForMoreInformation;
    this.contactMe = texts.contactMe;
    this.address = texts.address;
    this.untilCycleDay = texts.untilCycleDay;
    this.ofYourNextCycle = texts.ofYourNextCycle;
    this.dosageInformation = texts.dosageInformation;
    this.scheduledForProcedures = texts.scheduledForProcedures;
    this.readProceduresInstructions = texts.readProceduresInstructions;
    this.readProcedureDetailsToProceed = texts.readProcedureDetailsToProceed;
    this.approveArrivalTime = texts.approveArrivalTime;
    this.monitoring = texts.monitoring;
    this.additionalInformationAbout = texts.additionalInformationAbout;
    this.and = texts.and;
    this.instructionsForProcedures = texts.instructionsForProcedures;
    this.readArrivalTimeToProceed = texts.readArrivalTimeToProceed;
    Object.freeze(this);
  }
}
