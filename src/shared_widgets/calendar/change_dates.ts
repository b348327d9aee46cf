import { type CalendarMonth, type DayKey, firstDayOf, lastDayOf } from '#/shared_widgets/calendar/day_key';
import type { DayStates } from '#/shared_widgets/calendar/pickable_days';
import { PickableCalendarItemType as T } from '#/shared_widgets/calendar/pickable_calendar_item_type';

export interface ChangeDatesInput {
  readonly days: DayStates;
  readonly tapped: DayKey;
  /** The month of the calendar the tap came from. */
  readonly month: CalendarMonth;
  readonly today: DayKey;
}

/** A range holds at most this many days; a longer one is cut toward the day marked first. */
const MAX_RANGE_DAYS = 10;
/** An unmarked day closer than this to a range's end takes no mark. */
const MIN_GAP_DAYS = 15;
const MAX_MARKS_PER_MONTH = 3;

/** The marks on top of the shared ones while a tap is worked out. */
class Draft {
  private readonly changes = new Map<DayKey, T>();

  constructor(private readonly days: DayStates) {}

  get(day: DayKey): T {
    return this.changes.get(day) ?? this.days.stateOf(day);
  }

  set(day: DayKey, state: T): void {
    this.changes.set(day, state);
  }

  /** The nearest day before `day` (walking back) with the state, if any. */
  nearestBefore(day: DayKey, state: T): DayKey | undefined {
    for (let d = day - 1; d >= this.days.firstDay; d--) if (this.get(d) === state) return d;
    return undefined;
  }

  nearestAfter(day: DayKey, state: T): DayKey | undefined {
    for (let d = day + 1; d <= this.days.lastDay; d++) if (this.get(d) === state) return d;
    return undefined;
  }

  anyStrictlyBetween(a: DayKey, b: DayKey, state: T): boolean {
    for (let d = Math.min(a, b) + 1; d < Math.max(a, b); d++) if (this.get(d) === state) return true;
    return false;
  }

  count(from: DayKey, to: DayKey, states: readonly T[]): number {
    let n = 0;
    for (let d = Math.max(from, this.days.firstDay); d <= Math.min(to, this.days.lastDay); d++) {
      if (states.includes(this.get(d))) n++;
    }
    return n;
  }

  /** Only the days whose mark differs from the shared one. */
  result(): Map<DayKey, T> {
    const out = new Map<DayKey, T>();
    for (const [day, state] of this.changes) if (state !== this.days.stateOf(day)) out.set(day, state);
    return out;
  }
}

/**
 * The marking rule of the period calendar for a tap on `tapped`. Gives the days whose mark
 * changes, or null when the tap is refused or changes nothing; the caller applies the changes
 * and tells its page only when it got some. Pure: the shared marks are only read.
 */
export function changeDates({ days, tapped, month, today }: ChangeDatesInput): Map<DayKey, T> | null {
  if (tapped > today) return null;
  const draft = new Draft(days);
  const state = draft.get(tapped);

  switch (state) {
    case T.unselected: {
      const firstBefore = draft.nearestBefore(tapped, T.first);
      if (firstBefore !== undefined && tapped - firstBefore < MIN_GAP_DAYS) return null;
      const secondAfter = draft.nearestAfter(tapped, T.second);
      if (secondAfter !== undefined && secondAfter - tapped < MIN_GAP_DAYS) return null;
      const inMonth = draft.count(firstDayOf(month), lastDayOf(month), [T.first, T.second, T.single]);
      if (inMonth > MAX_MARKS_PER_MONTH) return null;
      const ends = draft.count(days.firstDay, days.lastDay, [T.first, T.second]);
      const todaySingle = draft.get(today) === T.single ? 1 : 0;
      if (ends / 2 + todaySingle >= 1) return null;

      draft.set(tapped, T.single);
      const before = draft.nearestBefore(tapped, T.single);
      const after = before === undefined ? draft.nearestAfter(tapped, T.single) : undefined;
      if (before !== undefined && !draft.anyStrictlyBetween(before, tapped, T.second)) {
        let end = tapped;
        if (tapped - before > MAX_RANGE_DAYS - 1) {
          draft.set(tapped, T.unselected);
          end = before + (MAX_RANGE_DAYS - 1);
        }
        draft.set(before, T.first);
        draft.set(end, T.second);
        for (let d = end - 1; d > before; d--) draft.set(d, T.between);
      } else if (after !== undefined && !draft.anyStrictlyBetween(tapped, after, T.first)) {
        let start = tapped;
        if (after - tapped > MAX_RANGE_DAYS - 1) {
          draft.set(tapped, T.unselected);
          start = after - (MAX_RANGE_DAYS - 1);
        }
        draft.set(after, T.second);
        draft.set(start, T.first);
        for (let d = start + 1; d < after; d++) draft.set(d, T.between);
      }
      break;
    }
    case T.first: {
      draft.set(tapped, T.unselected);
      for (let d = tapped + 1; d <= days.lastDay && draft.get(d) === T.between; d++) draft.set(d, T.unselected);
      const second = draft.nearestAfter(tapped, T.second);
      if (second !== undefined) draft.set(second, T.single);
      break;
    }
    case T.second: {
      draft.set(tapped, T.unselected);
      for (let d = tapped - 1; d >= days.firstDay && draft.get(d) === T.between; d--) draft.set(d, T.unselected);
      const first = draft.nearestBefore(tapped, T.first);
      if (first !== undefined) draft.set(first, T.single);
      break;
    }
    case T.single:
      draft.set(tapped, T.unselected);
      break;
    case T.between:
      return null;
  }
  // An accepted tap reports even when its marks cancel out.
  return draft.result();
}
