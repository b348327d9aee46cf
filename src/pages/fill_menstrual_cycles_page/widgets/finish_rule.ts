import { type DayKey } from '#/shared_widgets/calendar/day_key';
import type { PickableDays } from '#/shared_widgets/calendar/pickable_days';
import { PickableCalendarItemType } from '#/shared_widgets/calendar/pickable_calendar_item_type';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';

const MARKS: ReadonlySet<PickableCalendarItemType> = new Set([PickableCalendarItemType.first, PickableCalendarItemType.second, PickableCalendarItemType.single]);

/**
 * "Finish" is enabled by a marked period, or by a single marked day that is today (a period that started
 * today); a single day on any other day, alone or beside a period, keeps it disabled. Days compare as local dates.
 */
export function finishButtonType(days: PickableDays, today: DayKey): AppButtonType {
  const marks = days.marked().filter((m) => MARKS.has(m.state));
  if (marks.some((m) => m.state === PickableCalendarItemType.single && m.day !== today)) return AppButtonType.Disabled;
  if (marks.length === 0) return AppButtonType.Disabled;
  if (marks.length >= 2) return AppButtonType.Default;
  return marks[0]?.day === today ? AppButtonType.Default : AppButtonType.Disabled;
}

/** The first and last day sent: the period's, else the single day's as both; none without a mark. */
export function markedRange(days: PickableDays): { start: DayKey; end: DayKey } | null {
  const marked = days.marked();
  const first = marked.find((m) => m.state === PickableCalendarItemType.first);
  if (first) {
    // A period whose last day is not marked yet ends on its first.
    const second = marked.find((m) => m.state === PickableCalendarItemType.second);
    return { start: first.day, end: second?.day ?? first.day };
  }
  const single = marked.find((m) => m.state === PickableCalendarItemType.single);
  return single ? { start: single.day, end: single.day } : null;
}
