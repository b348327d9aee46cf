/*
 * Runs the shared table of tap cases and then the limits that the table's single-month window
 * leaves out. Patterns hold one character per day and are turned into day states from a given
 * first day. The changes that come back are either laid over the same pattern for comparison or
 * inspected by key. A null result stands for a tap that was refused.
 */
import { changeDatesCases } from '#test/calendar/change_dates_cases';
import { patternAfter, statesFrom } from '#test/calendar/day_pattern';
import { changeDates } from '#/shared_widgets/calendar/change_dates';
import { dayKey, monthOfDay } from '#/shared_widgets/calendar/day_key';

// A window that lies inside one month, so the month count never refuses these taps.
const start = dayKey(2026, 1, 2);

describe('changeDates', () => {
  test.each(changeDatesCases)('$name', ({ before, tap, today, after }) => {
    const changes = changeDates({
      days: statesFrom(before, start),
      tapped: start + tap,
      month: monthOfDay(start + tap),
      today: start + (today ?? before.length - 1),
    });
    expect(changes === null ? null : patternAfter(before, start, changes)).toBe(after);
  });

  test('reports only the days whose mark changes', () => {
    // The tap hits the range's second end at offset 5. That day and the three between lose their
    // marks, and the first end at offset 1 becomes a single, which makes five changed days.
    const changes = changeDates({ days: statesFrom('.F---S.', start), tapped: start + 5, month: monthOfDay(start), today: start + 6 });
    // `arrayContaining` ignores order but also allows extra keys, so the two checks below rule out
    // the days on either side.
    expect([...changes!.keys()]).toEqual(expect.arrayContaining([start + 1, start + 2, start + 3, start + 4, start + 5]));
    expect(changes!.has(start)).toBe(false);
    expect(changes!.has(start + 6)).toBe(false);
  });

  describe('marks of the tapped day month', () => {
    // Singles every other day from the 1st; the tapped day is the 28th.
    const month = { year: 2026, month: 2 };
    const first = dayKey(2026, 2, 1);
    // Puts singles on even offsets below `marks * 2`: 3 gives the 1st, 3rd and 5th. The 28th is
    // always left unmarked for the tap.
    const markedMonth = (marks: number) => '.'.repeat(27).split('').map((c, i) => (i < marks * 2 && i % 2 === 0 ? 's' : c)).join('') + '.';

    test.each([
      { marks: 3, accepted: true },
      { marks: 4, accepted: false },
    ])('$marks marks in the month: accepted $accepted', ({ marks, accepted }) => {
      const changes = changeDates({ days: statesFrom(markedMonth(marks), first), tapped: dayKey(2026, 2, 28), month, today: dayKey(2026, 3, 5) });
      // The limit is compared before the tapped day gets its own mark, so three existing marks
      // still pass and four do not.
      expect(changes !== null).toBe(accepted);
    });

    test('marks in the neighbouring month do not count', () => {
      const pattern = markedMonth(4) + '.'; // February and 1 March
      // The count runs over March only, where the window holds just the unmarked 1st, so
      // February's four singles are left out.
      const changes = changeDates({ days: statesFrom(pattern, first), tapped: dayKey(2026, 3, 1), month: { year: 2026, month: 3 }, today: dayKey(2026, 3, 5) });
      expect(changes).not.toBeNull();
    });
  });

  test('a range crosses the end of a month and a year', () => {
    const from = dayKey(2025, 12, 27);
    const changes = changeDates({ days: statesFrom('s......', from), tapped: dayKey(2026, 1, 2), month: { year: 2026, month: 1 }, today: dayKey(2026, 1, 5) });
    // 2 January is 6 days after 27 December, within the allowed 9, so nothing is cut and five days
    // lie between the ends.
    expect(patternAfter('s......', from, changes!)).toBe('F-----S');
  });
});
