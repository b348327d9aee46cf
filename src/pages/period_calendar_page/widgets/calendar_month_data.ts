import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import type { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { DateTime } from '#/models/shared/date_time';
import { type CalendarMonth, type DayKey, dayKeyOf, daysInMonth, dayFields, firstDayOf, lastDayOf } from '#/shared_widgets/calendar/day_key';

/** Months counted as year × 12 + month, so January of year y is y × 12 + 1. */
export function monthIndexOf(month: CalendarMonth): number {
  return month.year * 12 + month.month;
}

/** The month of an index; month 0 of a year is December of the year before. */
export function monthOfIndex(index: number): CalendarMonth {
  return { year: Math.floor((index - 1) / 12), month: ((((index - 1) % 12) + 12) % 12) + 1 };
}

/** Rows of seven a month's grid takes: its leading blanks (one per weekday before its first day) and its days. */
export function weekRowsOf(month: CalendarMonth): number {
  return Math.ceil((dayFields(firstDayOf(month)).weekday + daysInMonth(month)) / 7);
}

/** A dated entry of the calendar: the local day it falls on. */
export interface Dated<T> {
  readonly day: DayKey;
  readonly item: T;
}

export interface CycleSpan {
  readonly start: DayKey;
  readonly end: DayKey;
}

/** What the calendar draws: only entries that carry their dates, as local days. */
export interface CalendarData {
  readonly cycles: readonly CycleSpan[];
  readonly predictions: readonly DayKey[];
  readonly instructions: readonly Dated<InstructionsDto>[];
  readonly tests: readonly Dated<TestsDto>[];
}

const MS_PER_DAY = 86_400_000;

/**
 * The main data as the calendar reads it: a month's entries are picked out when the month is first drawn and
 * kept, so opening the calendar costs the same for a treatment of a few months and one of many years.
 */
export interface CalendarSource {
  readonly main: MainDto;
  readonly slices: Map<number, CalendarData>;
}

export function calendarDataOf(main: MainDto): CalendarSource {
  return { main, slices: new Map() };
}

/**
 * The instants that may fall on the days from `first` to `last` in the device's time zone: a day either side
 * of their UTC span covers every offset. Only these are turned into local days, a costly step.
 */
function mayFallOn(date: DateTime, first: DayKey, last: DayKey): boolean {
  const ms = date.millisecondsSinceEpoch;
  return ms >= (first - 1) * MS_PER_DAY && ms < (last + 2) * MS_PER_DAY;
}

/** The entries dated from `first` to `last` (local days), in the main data's order; undated ones left out. */
function datedWithin<T>(items: readonly T[] | undefined, dateOf: (item: T) => DateTime | undefined, first: DayKey, last: DayKey): Dated<T>[] {
  const out: Dated<T>[] = [];
  for (const item of items ?? []) {
    const date = dateOf(item);
    if (!date || !mayFallOn(date, first, last)) continue;
    const day = dayKeyOf(date);
    if (day >= first && day <= last) out.push({ day, item });
  }
  return out;
}

/** The entries one month's grid needs; predictions of the neighbouring months too, across a year end. Half-dated cycles left out. */
export function monthSlice(source: CalendarSource, month: CalendarMonth): CalendarData {
  const index = monthIndexOf(month);
  const kept = source.slices.get(index);
  if (kept) return kept;
  const { main } = source;
  const first = firstDayOf(month);
  const last = lastDayOf(month);
  const cycles: CycleSpan[] = [];
  for (const cycle of main.menstrualCycles ?? ([] as readonly MenstrualCyclesDto[])) {
    const { startDate, endDate } = cycle;
    if (!startDate || !endDate) continue;
    // A cycle reaches into the month when it starts before the month's end and ends after its start.
    if (startDate.millisecondsSinceEpoch >= (last + 2) * MS_PER_DAY || endDate.millisecondsSinceEpoch < (first - 1) * MS_PER_DAY) continue;
    const span = { start: dayKeyOf(startDate), end: dayKeyOf(endDate) };
    if (span.start <= last && span.end >= first) cycles.push(span);
  }
  const slice: CalendarData = {
    cycles,
    predictions: datedWithin(
      main.ovulationPredictions ?? ([] as readonly OvulationPredictionsDto[]),
      (p) => p.date,
      firstDayOf(monthOfIndex(index - 1)),
      lastDayOf(monthOfIndex(index + 1)),
    ).map((p) => p.day),
    instructions: datedWithin(main.instructions, (i) => i.instructionDate, first, last),
    tests: datedWithin(main.tests, (t) => t.date, first, last),
  };
  source.slices.set(index, slice);
  return slice;
}

/** Kinds that stand for no task of the day: no dot and no details row. */
const NOT_SHOWN: ReadonlySet<InstructionType | undefined> = new Set([InstructionType.ovulation, InstructionType.noInstruction]);

/** A day's details: its instructions (without the kinds above) and its tests, in the main data's order. */
export function dayDetails(source: CalendarSource, day: DayKey): { instructions: InstructionsDto[]; tests: TestsDto[] } {
  const { main } = source;
  return {
    instructions: datedWithin(main.instructions, (i) => i.instructionDate, day, day)
      .filter((i) => !NOT_SHOWN.has(i.item.instructionType))
      .map((i) => i.item),
    tests: datedWithin(main.tests, (t) => t.date, day, day).map((t) => t.item),
  };
}
