import { DateTime } from '#/models/shared/date_time';
import type { Clock } from '#/utils/clock';
import { WallClockDate } from '#/utils/wall_clock_date';

/**
 * A calendar day as a whole number of days since 1 January 1970. Days are counted on the
 * calendar, never as elapsed milliseconds / 24 h, so no daylight-saving night can shorten a gap.
 */
export type DayKey = number;

/** A month of the calendar; `month` runs 1-12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export interface DayFields extends CalendarMonth {
  readonly day: number;
  /** 0 for Sunday to 6 for Saturday. */
  readonly weekday: number;
}

const MS_PER_DAY = 86_400_000;

function utcMidnight(year: number, month: number, day: number): number {
  const d = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0..99 where they are.
  d.setUTCFullYear(year, month - 1, day);
  return d.getTime();
}

export function dayKey(year: number, month: number, day: number): DayKey {
  return Math.round(utcMidnight(year, month, day) / MS_PER_DAY);
}

export function dayFields(key: DayKey): DayFields {
  const d = new Date(key * MS_PER_DAY);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), weekday: d.getUTCDay() };
}

/** The local calendar day of a date-time value. */
export function dayKeyOf(value: DateTime): DayKey {
  const local = value.toLocal();
  return dayKey(local.year, local.month, local.day);
}

/** Today on the device's calendar. */
export function todayKey(clock: Clock): DayKey {
  return dayKeyOf(DateTime.fromMillisecondsSinceEpoch(clock.now()));
}

/** Local midnight of the day, the value the pickers hand to their callers. */
export function dayToDateTime(key: DayKey): DateTime {
  const { year, month, day } = dayFields(key);
  return DateTime.local(year, month, day);
}

/** A `Date` whose fields are the day's own in every zone: what date-fns formats. */
export function dayToWallClockDate(key: DayKey): WallClockDate {
  const { year, month, day } = dayFields(key);
  return WallClockDate.of({ year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 });
}

/** Gregorian month lengths: February has 29 days in years divisible by 4 but not by 100, or by 400. */
export function daysInMonth({ year, month }: CalendarMonth): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function firstDayOf(month: CalendarMonth): DayKey {
  return dayKey(month.year, month.month, 1);
}

export function lastDayOf(month: CalendarMonth): DayKey {
  return dayKey(month.year, month.month, daysInMonth(month));
}

/** The month `count` months away; steps from the month itself, so the 31st never skips February. */
export function addMonths({ year, month }: CalendarMonth, count: number): CalendarMonth {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12 + 12) % 12 + 1 };
}

export function monthOfDay(key: DayKey): CalendarMonth {
  const { year, month } = dayFields(key);
  return { year, month };
}

export function isSameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year === b.year && a.month === b.month;
}
