import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the instruction cards, with the frequency and dosage words. */
export class InstructionsCardLanguage {
  /** "New" */
  readonly newLabel: string;
  /** "Instructions for Approval" */
  readonly instructionsForApproval: string;
  /** "daily" */
  readonly daily: string;
  /** "once a day" */
  readonly onceADay: string;
  /** "twice a day" */
  readonly twiceADay: string;
  /** "%times% times a day" */
  readonly timesADay: string;
  /** "every other day" */
  readonly everyOtherDay: string;
  /** "every %times% days" */
  readonly everyXDays: string;
  /** "half tablet" */
  readonly halfTablet: string;
  /** "one tablet" */
  readonly oneTablet: string;
  /** "tablet" */
  readonly tablet: string;
  /** "tablets" */
  readonly tablets: string;
  /** "one pill" */
  readonly onePill: string;
  /** "half pill" */
  readonly halfPill: string;
  /** "pill" */
  readonly pill: string;
  /** "pills" */
  readonly pills: string;
  /** "one applicator" */
  readonly oneApplicator: string;
  /** "applicators" */
  readonly applicators: string;

  constructor(texts: TextFields<InstructionsCardLanguage>) {
    this.newLabel = texts.newLabel;
    this.instructionsForApproval = texts.instructionsForApproval;
    this.daily = texts.daily;
    this.onceADay = texts.onceADay;
    this.twiceADay = texts.twiceADay;
    this.timesADay = texts.timesADay;
    this.everyOtherDay = texts.everyOtherDay;
    this.everyXDays = texts.everyXDays;
    this.halfTablet = texts.halfTablet;
    this.oneTablet = texts.oneTablet;
    this.tablet = texts.tablet;
    this.tablets = texts.tablets;
    this.onePill = texts.onePill;
    this.halfPill = texts.halfPill;
    this.pill = texts.pill;
    this.pills = texts.pills;
    this.oneApplicator = texts.oneApplicator;
    this.applicators = texts.applicators;
    Object.freeze(this);
  }
}
