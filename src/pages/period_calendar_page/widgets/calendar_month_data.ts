import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import type { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { DateTime } from '#/models/shared/date_time';
import { type CalendarMonth, type DayKey, dayKeyOf, daysInMonth, dayFields, firstDayOf, lastDayOf, monthOfDay } from '#/shared_widgets/calendar/day_key';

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

function dated<T>(items: readonly T[] | undefined, dateOf: (item: T) => DateTime | undefined): Dated<T>[] {
  const out: Dated<T>[] = [];
  for (const item of items ?? []) {
    const date = dateOf(item);
    if (date) out.push({ day: dayKeyOf(date), item });
  }
  return out;
}

/** The calendar's own copy of the main data: undated instructions, tests and predictions and half-dated cycles left out. */
export function calendarDataOf(main: MainDto): CalendarData {
  const cycles: CycleSpan[] = [];
  for (const cycle of main.menstrualCycles ?? ([] as readonly MenstrualCyclesDto[])) {
    if (cycle.startDate && cycle.endDate) cycles.push({ start: dayKeyOf(cycle.startDate), end: dayKeyOf(cycle.endDate) });
  }
  return {
    cycles,
    predictions: dated(main.ovulationPredictions ?? ([] as readonly OvulationPredictionsDto[]), (p) => p.date).map((p) => p.day),
    instructions: dated(main.instructions, (i) => i.instructionDate),
    tests: dated(main.tests, (t) => t.date),
  };
}

/** The entries one month's grid needs; predictions of the neighbouring months too, across a year end. */
export function monthSlice(data: CalendarData, month: CalendarMonth): CalendarData {
  const first = firstDayOf(month);
  const last = lastDayOf(month);
  const index = monthIndexOf(month);
  const inMonth = (day: DayKey) => day >= first && day <= last;
  return {
    cycles: data.cycles.filter((c) => c.start <= last && c.end >= first),
    predictions: data.predictions.filter((day) => Math.abs(monthIndexOf(monthOfDay(day)) - index) <= 1),
    instructions: data.instructions.filter((i) => inMonth(i.day)),
    tests: data.tests.filter((t) => inMonth(t.day)),
  };
}

/** Kinds that stand for no task of the day: no dot and no details row. */
const NOT_SHOWN: ReadonlySet<InstructionType | undefined> = new Set([InstructionType.ovulation, InstructionType.noInstruction]);

/** A day's details: its instructions (without the kinds above) and its tests, in the main data's order. */
export function dayDetails(data: CalendarData, day: DayKey): { instructions: InstructionsDto[]; tests: TestsDto[] } {
  return {
    instructions: data.instructions.filter((i) => i.day === day && !NOT_SHOWN.has(i.item.instructionType)).map((i) => i.item),
    tests: data.tests.filter((t) => t.day === day).map((t) => t.item),
  };
}
