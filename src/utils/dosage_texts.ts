/*
 * Turns the dose and rhythm of an instruction into short texts in the current language. The
 * functions ending in `Of`, and the one for times a day, take values from the instruction and
 * supply fallbacks; the others work on plain values. Common amounts have fixed wordings, the
 * remaining ones get the number put in.
 */
import { fillPlaceholder, Placeholders } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionForTexts } from '#/utils/instruction_for_texts';

/**
 * Fetched anew on each call, so a language switch shows in the next text.
 */
function cardTexts() {
  return TextDictionary.instance.language.instructionsCardLanguage;
}

/** A whole dose without decimals (2), any other as its shortest decimal text (1.5, 0.25). */
function numberText(value: number): string {
  return String(value);
}

/** "half pill", "2 tablets", "one applicator", "3 mg", "1000 I.U" … */
export function buildDosageAndUnitString(units: string | null | undefined, dosage: number | null | undefined): string {
  const texts = cardTexts();
  // A missing dose is written as 0: "Pill" without a dosage gives "0 pill".
  const amount = dosage ?? 0;
  const number = numberText(amount);
  const unit = units ?? '';
  switch (unit) {
    case 'Application':
      return amount === 1 ? texts.oneApplicator : `${number} ${texts.applicators}`;
    case 'Pill':
      if (amount === 1) return texts.onePill;
      if (amount === 0.5) return texts.halfPill;
      // 1 and 0.5 have already returned, so 0.25 takes the singular and 1.5 the plural.
      return `${number} ${amount < 1 ? texts.pill : texts.pills}`;
    case 'Tablet':
      if (amount === 1) return texts.oneTablet;
      if (amount === 0.5) return texts.halfTablet;
      return `${number} ${amount < 1 ? texts.tablet : texts.tablets}`;
    case 'I.U':
      return `${number} I.U`;
    case '':
      // No unit: the number alone, without a dangling blank.
      return number;
    default:
      // Unknown units are lowercased, "MG" to "mg"; "I.U" has its own case to keep its capitals.
      return `${number} ${unit.toLowerCase()}`;
  }
}

export function getAdministrationsPerDayString(instruction: InstructionForTexts): string {
  const texts = cardTexts();
  // A missing medication or count reads as once a day.
  const times = instruction.medicationName?.administrationsPerDay ?? 1;
  if (times === 1) return texts.onceADay;
  if (times === 2) return texts.twiceADay;
  return fillPlaceholder(texts.timesADay, Placeholders.times, String(times));
}

export function getEveryXDayString(everyXDays: number): string {
  const texts = cardTexts();
  if (everyXDays === 1) return texts.daily;
  if (everyXDays === 2) return texts.everyOtherDay;
  return fillPlaceholder(texts.everyXDays, Placeholders.times, String(everyXDays));
}

/** The every-X-days text of the instruction, or the empty text when it has no such rhythm. */
export function everyXDaysTextOf(instruction: InstructionForTexts): string {
  const days = instruction.everyXDays;
  // Tested against null and undefined, not truthiness, so 0 still gives "every 0 days".
  return days === null || days === undefined ? '' : getEveryXDayString(days);
}

export function dosageTextOf(instruction: InstructionForTexts): string {
  const medication = instruction.medicationName;
  return buildDosageAndUnitString(medication?.units, medication?.dosage);
}
