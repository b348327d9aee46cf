/*
 * Checks how the marks on a calendar decide whether the Finish button is enabled and which first
 * and last day are sent. Each table row builds its own days from a few marks, then asks both rules
 * about them, with 15 March 2024 fixed as today for the button. The two answers are separate: a
 * lone mark on the 14th still gives a range although the button is disabled.
 */
import { finishButtonType, markedRange } from '#/pages/fill_menstrual_cycles_page/widgets/finish_rule';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { dayKey } from '#/shared_widgets/calendar/day_key';
import { PickableCalendarItemType as T } from '#/shared_widgets/calendar/pickable_calendar_item_type';
import { PickableDays } from '#/shared_widgets/calendar/pickable_days';

const today = dayKey(2024, 3, 15);
const march = (d: number) => dayKey(2024, 3, d);

/**
 * Rows name bare day numbers of March 2024. They become day keys here and go in as one batch.
 */
function daysWith(marks: [number, T][]): PickableDays {
  const days = PickableDays.forMonths({ year: 2024, month: 3 }, 24);
  days.apply(new Map(marks.map(([d, type]) => [march(d), type])));
  return days;
}

const period: [number, T][] = [
  [2, T.first],
  [3, T.between],
  [4, T.between],
  [5, T.between],
  [6, T.second],
];

describe('the Finish button and the days it sends', () => {
  it.each<[string, [number, T][], AppButtonType, { start: number; end: number } | null]>([
    ['no mark', [], AppButtonType.Disabled, null],
    ['a single mark today', [[15, T.single]], AppButtonType.Default, { start: 15, end: 15 }],
    ['a single mark yesterday', [[14, T.single]], AppButtonType.Disabled, { start: 14, end: 14 }],
    ['a period from the 2nd to the 6th', period, AppButtonType.Default, { start: 2, end: 6 }],
    ['a period and a single on another day', [...period, [10, T.single]], AppButtonType.Disabled, { start: 2, end: 6 }],
    ['a period and a single today', [...period, [15, T.single]], AppButtonType.Default, { start: 2, end: 6 }],
    ['a first day alone today', [[15, T.first]], AppButtonType.Default, { start: 15, end: 15 }],
  ])('%s', (_, marks, type, range) => {
    const days = daysWith(marks);
    expect(finishButtonType(days, today)).toBe(type);
    // A null range passes through the && as null, so the row without marks expects null itself.
    expect(markedRange(days)).toEqual(range && { start: march(range.start), end: march(range.end) });
  });

  it('the list holds the 24 months up to the current one, days after today included', () => {
    // March 2024 counts as one of the 24 months, which puts the first month at April 2022.
    const days = PickableDays.forMonths({ year: 2024, month: 3 }, 24);
    expect([days.firstDay, days.lastDay]).toEqual([dayKey(2022, 4, 1), dayKey(2024, 3, 31)]);
  });
});
