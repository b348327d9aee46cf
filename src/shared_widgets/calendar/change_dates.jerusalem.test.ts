/**
 * @jest-environment ./test/environments/jerusalem_time_environment.js
 */
import { changeDatesCases } from '#test/calendar/change_dates_cases';
import { patternAfter, statesFrom } from '#test/calendar/day_pattern';
import { DateTime } from '#/models/shared/date_time';
import { changeDates } from '#/shared_widgets/calendar/change_dates';
import { dayKey, dayKeyOf, monthOfDay, todayKey } from '#/shared_widgets/calendar/day_key';

// Israel moves its clocks forward in the night to Friday 27 March 2026: that day has 23 hours.
const localDay = (month: number, day: number) => dayKeyOf(DateTime.local(2026, month, day));

describe('changeDates in Israel across the spring-forward night', () => {
  test('the zone is in force', () => {
    // Offsets are UTC minus local time in minutes, so the step from -120 to -180 gives -60. In a
    // zone without this change the tests below could pass without ever crossing a short night.
    expect(new Date(2026, 2, 28).getTimezoneOffset() - new Date(2026, 2, 26).getTimezoneOffset()).toBe(-60);
  });

  // The same table, on a window that spans the short night.
  const start = localDay(3, 20);
  test.each(changeDatesCases)('$name', ({ before, tap, today, after }) => {
    const changes = changeDates({
      days: statesFrom(before, start),
      tapped: start + tap,
      month: monthOfDay(start + tap),
      today: start + (today ?? before.length - 1),
    });
    // A refused tap stays null instead of becoming an unchanged pattern, so the table can tell a
    // refusal from a tap that was accepted.
    expect(changes === null ? null : patternAfter(before, start, changes)).toBe(after);
  });

  test('local days around the night are consecutive keys', () => {
    // Local midnights of the 27th and 28th are only 23 hours apart, yet their keys must still
    // differ by one.
    expect([localDay(3, 26), localDay(3, 27), localDay(3, 28)]).toEqual([dayKey(2026, 3, 26), dayKey(2026, 3, 27), dayKey(2026, 3, 28)]);
  });

  test('20 March then 30 March is cut to ten days, 20 to 29 March', () => {
    const window = 's' + '.'.repeat(12);
    const changes = changeDates({ days: statesFrom(window, localDay(3, 20)), tapped: localDay(3, 30), month: { year: 2026, month: 3 }, today: localDay(4, 1) });
    // The tap is 10 days after the single, over the allowed distance of 9, so the range ends on
    // offset 9 and the tapped day stays unmarked. The last three dots are 30 March to 1 April.
    expect(patternAfter(window, localDay(3, 20), changes!)).toBe('F--------S...');
  });

  test('a first end 15 calendar days before, across the night, does not refuse', () => {
    const window = 'F' + '.'.repeat(15);
    const changes = changeDates({ days: statesFrom(window, localDay(3, 20)), tapped: localDay(4, 4), month: { year: 2026, month: 4 }, today: localDay(4, 4) });
    // The gap is exactly 15 and only a smaller one refuses. Counted in elapsed time it would be an
    // hour short of 15 days, and rounding down to 14 would refuse the tap.
    expect(changes).not.toBeNull();
  });

  // The first and third moments fall on the previous day in UTC (22:30 on the 26th and 21:10 on
  // the 27th), so only reading local fields gives the expected day.
  test.each([
    { at: '2026-03-27T00:30:00+02:00', day: 27 },
    { at: '2026-03-27T23:30:00+03:00', day: 27 },
    { at: '2026-03-28T00:10:00+03:00', day: 28 },
  ])('today at $at is 2026-03-$day', ({ at, day }) => {
    expect(todayKey({ now: () => Date.parse(at) })).toBe(dayKey(2026, 3, day));
  });
});
