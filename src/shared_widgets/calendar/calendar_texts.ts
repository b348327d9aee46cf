import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { type CalendarMonth, type DayKey, dayToWallClockDate, firstDayOf } from '#/shared_widgets/calendar/day_key';

/** Sunday to Saturday, for a weekday the dictionary's map lacks. */
const HEBREW_WEEKDAY_LETTERS = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'] as const;

/** Seven labels, Sunday first, from the dictionary's map keyed 1 (Sunday) to 7. */
export function weekdayLabels(names: ReadonlyMap<number, string>): string[] {
  return HEBREW_WEEKDAY_LETTERS.map((letter, i) => names.get(i + 1) ?? letter);
}

export function calendarLocale(isRtl: boolean): Locale {
  return isRtl ? he : enUS;
}

export function monthTitle(month: CalendarMonth, pattern: string, isRtl: boolean): string {
  return format(dayToWallClockDate(firstDayOf(month)), pattern, { locale: calendarLocale(isRtl) });
}

/** The name a screen reader says for a day cell. */
export function dayLabel(day: DayKey, isRtl: boolean): string {
  return format(dayToWallClockDate(day), 'd MMMM yyyy', { locale: calendarLocale(isRtl) });
}

/** "yyyy-MM-dd": a stable id for a day's cell. */
export function dayId(day: DayKey): string {
  return format(dayToWallClockDate(day), 'yyyy-MM-dd');
}
