import { enUS } from 'date-fns/locale/en-US';
import { fillPlaceholder, Placeholders } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { isolated } from '#/utils/bidi_text';
import { DateTextFormat, DateTimeUtils, type DateValue } from '#/utils/date_time_utils';
import { dayText, rewriteNegativeNumbersForLanguage } from '#/utils/rtl_numbers';

type MaybeDate = DateValue | null | undefined;
type MaybeDay = number | null | undefined;

export interface BlockDates {
  readonly startDate?: MaybeDate;
  readonly endDate?: MaybeDate;
  readonly cycleStartDay?: MaybeDay;
  readonly cycleEndDay?: MaybeDay;
  readonly endsInNextCycle: boolean;
}

const texts = () => TextDictionary.instance.language.instructionBatchApprovalPageLanguage;
const isRTL = () => TextDictionary.instance.isRTL;
const given = (day: MaybeDay): day is number => day !== null && day !== undefined;

/** "dd/MM" in right-to-left languages, "dd MMM" otherwise. */
function titleDate(date: DateValue): string {
  return new DateTextFormat(isRTL() ? 'dd/MM' : 'dd MMM', enUS).format(date);
}

function infoDate(date: DateValue): string {
  return new DateTextFormat('dd/MM', enUS).format(date);
}

/** Two days in reading order: the later one comes first in text that runs right to left. */
function inReadingOrder(start: DateValue, end: DateValue): [DateValue, DateValue] {
  return isRTL() ? [end, start] : [start, end];
}

function cycleDays(start: number, end: number): string {
  return fillPlaceholder(fillPlaceholder(texts().cycleDaysRange, Placeholders.cycleDayStart, dayText(start)), Placeholders.cycleDayEnd, dayText(end));
}

function cycleDay(day: number): string {
  return fillPlaceholder(texts().cycleDay, Placeholders.cycleDay, dayText(day));
}

function untilCycleDay(day: number): string {
  return fillPlaceholder(texts().untilCycleDay, Placeholders.cycleDay, dayText(day));
}

/** A cycle text as shown: a negative day written for the language, then "of your next cycle" when the block runs into it. */
function cycleText(text: string, endsInNextCycle: boolean): string {
  const written = rewriteNegativeNumbersForLanguage(text);
  return endsInNextCycle ? `${written} ${texts().ofYourNextCycle}` : written;
}

/** The date line of one dosage period. */
export function dosagePeriodDateText({ startDate: s, endDate: e, cycleStartDay: cs, cycleEndDay: ce, endsInNextCycle }: BlockDates): string {
  const weekday = DateTimeUtils.dateFormattedWeekday;
  if (s && e && !DateTimeUtils.compareDate(s, e)) {
    const [first, second] = inReadingOrder(s, e);
    return `${titleDate(first)} - ${titleDate(second)} (${weekday(s)} - ${weekday(e)})`;
  }
  if (s && e) return `${titleDate(s)} (${weekday(s)})`;
  if (s && given(cs) && given(ce)) return `${infoDate(s)} (${weekday(s)})`;
  if (!s && !e && given(cs) && given(ce)) return cycleText(cs === ce ? cycleDay(cs) : cycleDays(cs, ce), endsInNextCycle);
  if (!s && !e && !given(cs) && given(ce)) return cycleText(untilCycleDay(ce), endsInNextCycle);
  return '';
}

/**
 * The date of a block: in the dropdown's header (`forInfoPage` false) and on the block page (true).
 * A start without an end reads as that one day.
 */
export function blockDateText(blockType: BlockType | undefined, dates: BlockDates, forInfoPage: boolean): string {
  const { startDate: s, endDate: e, cycleStartDay: cs, cycleEndDay: ce, endsInNextCycle } = dates;
  const medication = blockType === BlockType.medication;
  if (s && e && DateTimeUtils.compareDate(s, e)) return titleDate(s);
  if (s && e) {
    const [first, second] = inReadingOrder(s, e);
    return `${titleDate(first)} - ${titleDate(second)}`;
  }
  if (s) return titleDate(s);
  if (given(cs) && given(ce)) {
    if (medication && !forInfoPage) return '';
    return cycleText(cs === ce ? cycleDay(cs) : cycleDays(cs, ce), endsInNextCycle);
  }
  if (given(cs)) return cycleText(cycleDay(cs), endsInNextCycle);
  if (given(ce) && medication && forInfoPage) return cycleText(untilCycleDay(ce), endsInNextCycle);
  return '';
}

/** A whole amount without decimals, any other in its shortest decimal form. */
export function amountText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/**
 * An amount with its units ("150 IU") kept as one run: in a Hebrew line the bidi rules would otherwise draw the
 * Latin units before the number.
 */
export function amountWithUnits(value: number, units: string): string {
  return isolated(`${amountText(value)} ${units}`);
}

/** "Dosage: 150 IU " (with its trailing blank); empty when the amount or its units are missing. */
export function dosageText(dosage: number | null | undefined, units: string | null | undefined): string {
  if (dosage === null || dosage === undefined || units === null || units === undefined) return '';
  return `${texts().dosage} ${amountWithUnits(dosage, units)} `;
}
