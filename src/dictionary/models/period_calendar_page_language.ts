/*
 * Holds the period calendar page's four texts, copied one by one from a plain texts object into
 * readonly fields.
 */
import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the period calendar page. */
export class PeriodCalendarPageLanguage {
  /** "Calendar" */
  readonly calendar: string;
  /** "Test" */
  readonly test: string;
  /** "Instruction" */
  readonly instruction: string;
  /** "Medication" */
  readonly medication: string;

  constructor(texts: TextFields<PeriodCalendarPageLanguage>) {
    this.calendar = texts.calendar;
    this.test = texts.test;
    this.instruction = texts.instruction;
    this.medication = texts.medication;
    // Freezing comes last because assigning a field on a frozen object throws in module code.
    Object.freeze(this);
  }
}
