import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the procedure information. */
export class ProcedureInformationLanguage {
  /** "%instruction_name% Schedule" */
  readonly schedule: string;
  /** "Please arrive at the clinic %arrival_time%" */
  readonly arriveAtClinic: string;
  /** "Procedure will take place at %procedure_time%" */
  readonly procedureTime: string;
  /** "Begin fasting on %fasting_date% %fasting_time%" */
  readonly beginFasting: string;
  /** "The following medications MUST be taken at the exact time listed:" */
  readonly medicationsAtExactTime: string;
  /** "Your %instruction_name% is scheduled for %scheduled_date%" */
  readonly scheduledFor: string;
  /** "%instruction_name% Instructions" */
  readonly instructionsTitle: string;
  /** "More details about the medications are provided below" */
  readonly moreDetailsBelow: string;
  /** "Additional details for medications are available on the relevant da…" */
  readonly detailsOnRelevantDates: string;
  /** "Clinic arrival time %arrival_time%" */
  readonly clinicArrivalTime: string;
  /** "An update with the exact time will be provided closer to the date." */
  readonly exactTimeLater: string;

  constructor(texts: TextFields<ProcedureInformationLanguage>) {
    this.schedule = texts.schedule;
    this.arriveAtClinic = texts.arriveAtClinic;
    this.procedureTime = texts.procedureTime;
    this.beginFasting = texts.beginFasting;
    this.medicationsAtExactTime = texts.medicationsAtExactTime;
    this.scheduledFor = texts.scheduledFor;
    this.instructionsTitle = texts.instructionsTitle;
    this.moreDetailsBelow = texts.moreDetailsBelow;
    this.detailsOnRelevantDates = texts.detailsOnRelevantDates;
    this.clinicArrivalTime = texts.clinicArrivalTime;
    this.exactTimeLater = texts.exactTimeLater;
    Object.freeze(this);
  }
}
