import { addMonths, type CalendarMonth, type DayKey, firstDayOf, lastDayOf } from '#/shared_widgets/calendar/day_key';
import { PickableCalendarItemType } from '#/shared_widgets/calendar/pickable_calendar_item_type';
import { ValueHolder } from '#/utils/value_holder';

/** What the marking rule reads: the mark of every day from `firstDay` to `lastDay`, without gaps. */
export interface DayStates {
  readonly firstDay: DayKey;
  readonly lastDay: DayKey;
  stateOf(day: DayKey): PickableCalendarItemType;
}

/**
 * The day marks that several month calendars share: one holder per day, days in ascending order
 * without gaps, so that a day's neighbours are found by key arithmetic.
 */
export class PickableDays implements DayStates {
  readonly holders: ReadonlyMap<DayKey, ValueHolder<PickableCalendarItemType>>;
  readonly firstDay: DayKey;
  readonly lastDay: DayKey;

  private constructor(firstDay: DayKey, lastDay: DayKey) {
    const holders = new Map<DayKey, ValueHolder<PickableCalendarItemType>>();
    for (let day = firstDay; day <= lastDay; day++) holders.set(day, new ValueHolder(PickableCalendarItemType.unselected));
    this.holders = holders;
    this.firstDay = firstDay;
    this.lastDay = lastDay;
  }

  /** Every day of `count` months ending with `last`, all unmarked. */
  static forMonths(last: CalendarMonth, count: number): PickableDays {
    if (count < 1) throw new RangeError('PickableDays needs at least one month');
    return new PickableDays(firstDayOf(addMonths(last, -(count - 1))), lastDayOf(last));
  }

  holder(day: DayKey): ValueHolder<PickableCalendarItemType> {
    const found = this.holders.get(day);
    if (!found) throw new RangeError(`Day ${day} lies outside the calendar's days`);
    return found;
  }

  has(day: DayKey): boolean {
    return this.holders.has(day);
  }

  stateOf(day: DayKey): PickableCalendarItemType {
    return this.holders.get(day)?.value ?? PickableCalendarItemType.unselected;
  }

  /** Every marked day in order: what the page sends when the patient finishes. */
  marked(): { day: DayKey; state: PickableCalendarItemType }[] {
    const out: { day: DayKey; state: PickableCalendarItemType }[] = [];
    for (const [day, holder] of this.holders) {
      if (holder.value !== PickableCalendarItemType.unselected) out.push({ day, state: holder.value });
    }
    return out;
  }

  clear(): void {
    for (const holder of this.holders.values()) holder.value = PickableCalendarItemType.unselected;
  }

  apply(changes: ReadonlyMap<DayKey, PickableCalendarItemType>): void {
    for (const [day, state] of changes) this.holder(day).value = state;
  }
}
