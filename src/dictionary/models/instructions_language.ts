import type { TextFields } from '#/dictionary/models/text_fields';

/** Titles of the instruction types. */
export class InstructionsLanguage {
  /** "Menstrual Cycle Date" */
  readonly menstrualCycleDate: string;
  /** "Injection" */
  readonly injection: string;
  /** "Medication" */
  readonly medication: string;
  /** "Pregnancy Test" */
  readonly pregnancyTest: string;
  /** "Ultrasound Test" */
  readonly ultrasoundTest: string;
  /** "Blood Test" */
  readonly bloodTest: string;
  /** "Blood and Ultrasound Tests" */
  readonly bloodAndUltrasoundTests: string;
  /** "Ovulation Date" */
  readonly ovulationDate: string;
  /** "No Instructions" */
  readonly noInstructions: string;
  /** "No instructions for this date" */
  readonly noInstructionsForDate: string;
  /** "Contact Doctor" */
  readonly contactDoctor: string;
  /** "Frozen embryo transfer" */
  readonly frozenEmbryoTransfer: string;
  /** "Transfer" */
  readonly transfer: string;
  /** "Retrieval" */
  readonly retrieval: string;
  /** "Stop" */
  readonly stop: string;
  /** "Pipelle" */
  readonly pipelle: string;
  /** "Insemination" */
  readonly insemination: string;
  /** "Intercourse" */
  readonly intercourse: string;
  /** "LH Test" */
  readonly lhTest: string;
  /** "Progesterone Test" */
  readonly progesteroneTest: string;
  /** "Estrogen Test" */
  readonly estrogenTest: string;
  /** "hCG Test" */
  readonly hcgTest: string;
  /** "FSH Test" */
  readonly fshTest: string;
  /** "OPK Test" */
  readonly opkTest: string;
  /** "Trigger" */
  readonly trigger: string;
  /** "Doctor Review" */
  readonly doctorReview: string;
  /** "Pregnancy Ultrasound Test" */
  readonly pregnancyUltrasoundTest: string;

  constructor(texts: TextFields<InstructionsLanguage>) {
    this.menstrualCycleDate = texts.menstrualCycleDate;
    this.injection = texts.injection;
    this.medication = texts.medication;
    this.pregnancyTest = texts.pregnancyTest;
    this.ultrasoundTest = texts.ultrasoundTest;
    this.bloodTest = texts.bloodTest;
    this.bloodAndUltrasoundTests = texts.bloodAndUltrasoundTests;
    this.ovulationDate = texts.ovulationDate;
    this.noInstructions = texts.noInstructions;
    this.noInstructionsForDate = texts.noInstructionsForDate;
    this.contactDoctor = texts.contactDoctor;
    this.frozenEmbryoTransfer = texts.frozenEmbryoTransfer;
    this.transfer = texts.transfer;
    this.retrieval = texts.retrieval;
    this.stop = texts.stop;
    this.pipelle = texts.pipelle;
    this.insemination = texts.insemination;
    this.intercourse = texts.intercourse;
    this.lhTest = texts.lhTest;
    this.progesteroneTest = texts.progesteroneTest;
    this.estrogenTest = texts.estrogenTest;
    this.hcgTest = texts.hcgTest;
    this.fshTest = texts.fshTest;
    this.opkTest = texts.opkTest;
    this.trigger = texts.trigger;
    this.doctorReview = texts.doctorReview;
    this.pregnancyUltrasoundTest = texts.pregnancyUltrasoundTest;
    Object.freeze(this);
  }
}
