/*
 * Checks the period calendar at two levels. The first group renders months that share one set of
 * marks, taps days, and reads the marks, the callback and the flattened styles; the second calls
 * the look function directly with a state, a weekday and a direction. Colours change over time, so
 * tests that read a final colour first move the fake timers on by a second. The fake clock makes
 * 20 March 2026 the last day that can be tapped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { weekdayLabels } from '#/shared_widgets/calendar/calendar_texts';
import { dayKey } from '#/shared_widgets/calendar/day_key';
import { PickableCalendar } from '#/shared_widgets/calendar/pickable_calendar';
import { PickableCalendarItemType as T } from '#/shared_widgets/calendar/pickable_calendar_item_type';
import * as look from '#/shared_widgets/calendar/pickable_day_look';
import { PickableDays } from '#/shared_widgets/calendar/pickable_days';
import { AppColors } from '#/theme/app_colors';

const march = { year: 2026, month: 3 };

/**
 * The default `dates` is built anew on each call, so marks don't leak from one test to the next.
 * Months passed together receive the same object, as they would on one page; the default set
 * reaches back into February, which the month-boundary test needs.
 */
function mount(language: 'he' | 'en', months = [march], dates = PickableDays.forMonths(march, 3)) {
  TextDictionary.instance.setNewLanguage(language);
  const onChange = jest.fn();
  render(
    <>
      {months.map((m) => (
        <PickableCalendar key={`${m.year}-${m.month}`} month={m} dates={dates} onChange={onChange} />
      ))}
    </>,
  );
  return { dates, onChange };
}

const day = (text: string) => screen.getByTestId(`pickable_day_${text}`);
/**
 * Styles arrive as nested arrays, so they are flattened to the values that finally apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** An animated colour ends as rgba(); compare by channels. */
const rgba = (argb: number) => {
  // Division is used in place of bit shifts, which would treat an opaque colour as a negative
  // 32-bit number. For 0xFF336699 the four results are 255, 51, 102 and 153, giving `rgba(51, 102,
  // 153, 1)`.
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => Math.floor(argb / 2 ** shift) % 256);
  return `rgba(${r}, ${g}, ${b}, ${a! / 255})`;
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 12, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the shared dictionary back, so the language of one test does not reach the next.
  TextDictionary.instance.setNewLanguage('he');
});

describe('PickableCalendar month view', () => {
  test.each([
    { language: 'en' as const, direction: 'ltr', title: 'March 2026', labels: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] },
    { language: 'he' as const, direction: 'rtl', title: 'מרץ 2026', labels: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'] },
  ])('$language: week from the $direction start, title and Sunday-first labels', ({ language, direction, title, labels }) => {
    mount(language);
    const card = screen.getByTestId('pickable_calendar_2026_3');
    expect(StyleSheet.flatten(card.props.style).direction).toBe(direction);
    expect(within(card).getByText(title)).toBeTruthy();
    // `getByText` throws when a label is missing or appears twice, so this also shows that each
    // label occurs once in the card.
    const shown = labels.map((label) => within(card).getByText(label));
    expect(shown).toHaveLength(7);
  });

  test('a weekday the dictionary lacks shows its Hebrew letter', () => {
    // The map counts weekdays from 1 for Sunday to 7 for Saturday. Keys 2 to 6 are left out, so
    // those five places fall back to the letters.
    expect(weekdayLabels(new Map([[1, 'Su'], [7, 'Sa']]))).toEqual([
      'Su', 'ב', 'ג', 'ד', 'ה', 'ו', 'Sa',
    ]);
  });

  test.each([
    { month: { year: 2026, month: 3 }, blanks: 0 }, // starts on a Sunday
    { month: { year: 2026, month: 8 }, blanks: 6 }, // starts on a Saturday
    { month: { year: 2026, month: 1 }, blanks: 4 }, // starts on a Thursday
  ])('$month.year-$month.month starts after $blanks blank cells', ({ month, blanks }) => {
    mount('en', [month], PickableDays.forMonths({ year: 2026, month: 8 }, 8));
    expect(screen.queryAllByTestId('calendar_blank_cell')).toHaveLength(blanks);
  });

  test('a day after today is grey and takes no tap', () => {
    // 21 March is the first day after the fake today. Both the callback and the stored mark are
    // checked, since either could change without the other.
    const { dates, onChange } = mount('en');
    const tomorrow = day('2026-03-21');
    expect(tomorrow.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(tomorrow);
    expect(onChange).not.toHaveBeenCalled();
    expect(dates.stateOf(dayKey(2026, 3, 21))).toBe(T.unselected);
  });

  test('accepted taps mark days and report the shared marks; a refused one reports nothing', () => {
    const { dates, onChange } = mount('en');
    fireEvent.press(day('2026-03-02'));
    fireEvent.press(day('2026-03-06'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(dates);
    // Tapping the 2nd and the 6th marks five days: the two ends and the 3rd, 4th and 5th between
    // them. The later tap on the 19th must leave the call count at 2.
    expect(dates.marked().map((m) => m.state)).toEqual([T.first, T.between, T.between, T.between, T.second]);
    fireEvent.press(day('2026-03-19')); // a range exists
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('a tap redraws only the days whose mark changed', () => {
    mount('en');
    fireEvent.press(day('2026-03-02'));
    // The spy starts after the first tap, so it counts only the redraws caused by the second. Each
    // redrawn cell works out its look once, which makes the number of calls the number of cells
    // drawn.
    const spy = jest.spyOn(look, 'pickableDayLook');
    fireEvent.press(day('2026-03-05'));
    const redrawn = new Set(spy.mock.calls.map(([input]) => input.state));
    expect(spy.mock.calls.length).toBe(4); // 2 becomes first, 3 and 4 between, 5 second
    expect(redrawn).toEqual(new Set([T.first, T.between, T.second]));
    spy.mockRestore();
  });

  test('a mark set from outside redraws that day at once', () => {
    const { dates } = mount('en');
    // No tap and no new props are involved here: the cell has to follow its holder by itself.
    // `act` lets React finish that redraw before the timers move on.
    act(() => {
      dates.holder(dayKey(2026, 3, 10)).value = T.single;
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(flat('pickable_day_mark_2026-03-10').backgroundColor).toBe(rgba(AppColors.red));
  });

  test('a day that becomes a range end while its colour still changes keeps its mark and ends red with a white number', () => {
    mount('en');
    fireEvent.press(day('2026-03-02'));
    // Kept to compare identity later. The day starts as a mark alone and becomes an end with
    // pieces on both sides, so the mark's position among its siblings changes while it must remain
    // the same element.
    const mark = screen.getByTestId('pickable_day_mark_2026-03-02');
    // The second tap comes before the first day's colour change is over: the first day gains its band.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(day('2026-03-06'));
    act(() => jest.advanceTimersByTime(1000));
    // A remounted mark would stop following the colour change half way (seen in the browser).
    expect(screen.getByTestId('pickable_day_mark_2026-03-02')).toBe(mark);
    expect(flat('pickable_day_mark_2026-03-02').backgroundColor).toBe(rgba(AppColors.red));
    expect(StyleSheet.flatten(within(mark).getByText('2').props.style).color).toBe(rgba(AppColors.white));
  });

  // The two taps land in different calendar components, so the range can only form through the
  // shared marks. 28 February lies inside it and takes the band colour; 3 March is its end and
  // turns red.
  test('a range across a month boundary colours both months', () => {
    const { dates } = mount('en', [{ year: 2026, month: 2 }, march]);
    fireEvent.press(day('2026-02-26'));
    fireEvent.press(day('2026-03-03'));
    act(() => jest.advanceTimersByTime(1000));
    expect(dates.stateOf(dayKey(2026, 2, 26))).toBe(T.first);
    expect(flat('pickable_day_mark_2026-02-28').backgroundColor).toBe(rgba(AppColors.periodBand));
    expect(flat('pickable_day_mark_2026-03-03').backgroundColor).toBe(rgba(AppColors.red));
  });

  // The first end is rounded where reading starts, on the left in English and on the right in
  // Hebrew. The side facing the range stays square, so it meets the band without a notch.
  test.each([
    { language: 'en' as const, curved: ['borderTopLeftRadius', 'borderBottomLeftRadius'], square: ['borderTopRightRadius', 'borderBottomRightRadius'] },
    { language: 'he' as const, curved: ['borderTopRightRadius', 'borderBottomRightRadius'], square: ['borderTopLeftRadius', 'borderBottomLeftRadius'] },
  ])('$language: a first end curves its reading-start corners', ({ language, curved, square }) => {
    mount(language);
    fireEvent.press(day('2026-03-03'));
    fireEvent.press(day('2026-03-05'));
    const mark = flat('pickable_day_mark_2026-03-03');
    for (const corner of curved) expect(mark[corner as keyof typeof mark]).toBe(5);
    for (const corner of square) expect(mark[corner as keyof typeof mark]).toBe(0);
  });
});

describe('pickableDayLook', () => {
  const base = { weekday: 3, cellWidth: 50, isFuture: false, isRtl: false };
  // Pieces are listed in reading order and their widths add up to the cell's 50. In a middle
  // column they split 10, 30, 10. In an end column an extra outer piece of 10 comes first or last,
  // and the other 40 split 8, 24, 8; that outer piece is band when the range runs on past that
  // edge, otherwise empty.
  test.each([
    { state: T.first, weekday: 3, kinds: ['empty', 'mark', 'band'], widths: [10, 30, 10] },
    { state: T.second, weekday: 3, kinds: ['band', 'mark', 'empty'], widths: [10, 30, 10] },
    { state: T.first, weekday: 0, kinds: ['empty', 'empty', 'mark', 'band'], widths: [8, 10, 24, 8] },
    { state: T.first, weekday: 6, kinds: ['empty', 'mark', 'band', 'band'], widths: [8, 24, 10, 8] },
    { state: T.second, weekday: 0, kinds: ['band', 'band', 'mark', 'empty'], widths: [8, 10, 24, 8] },
    { state: T.second, weekday: 6, kinds: ['band', 'mark', 'empty', 'empty'], widths: [8, 24, 10, 8] },
    { state: T.between, weekday: 3, kinds: ['mark'], widths: [50] },
    { state: T.single, weekday: 0, kinds: ['mark'], widths: [50] },
  ])('$state on weekday $weekday: pieces $kinds', ({ state, weekday, kinds, widths }) => {
    const { pieces } = look.pickableDayLook({ ...base, state, weekday });
    expect(pieces.map((p) => p.kind)).toEqual(kinds);
    expect(pieces.map((p) => Math.round(p.width))).toEqual(widths);
  });

  // A day between the ends colours its whole cell as well as its mark, so neighbouring days join
  // into one strip. Being in the future changes only the number of an unselected day, from navy to
  // light grey.
  test.each([
    { state: T.first, isFuture: false, mark: AppColors.red, text: AppColors.white, cell: AppColors.transparent },
    { state: T.second, isFuture: false, mark: AppColors.red, text: AppColors.white, cell: AppColors.transparent },
    { state: T.single, isFuture: false, mark: AppColors.red, text: AppColors.white, cell: AppColors.transparent },
    { state: T.between, isFuture: false, mark: AppColors.periodBand, text: AppColors.white, cell: AppColors.periodBand },
    { state: T.unselected, isFuture: false, mark: AppColors.white, text: AppColors.navy, cell: AppColors.transparent },
    { state: T.unselected, isFuture: true, mark: AppColors.white, text: AppColors.lightGrey, cell: AppColors.transparent },
  ])('$state (future $isFuture) colours', ({ state, isFuture, mark, text, cell }) => {
    const out = look.pickableDayLook({ ...base, state, isFuture });
    expect([out.markColor, out.textColor, out.cellColor]).toEqual([mark, text, cell]);
  });

  // Corners are listed top left, top right, bottom left, bottom right. The second end rounds the
  // side where reading ends, so its pattern mirrors between the two directions.
  test.each([
    { state: T.between, isRtl: false, corners: [0, 0, 0, 0] },
    { state: T.single, isRtl: true, corners: [5, 5, 5, 5] },
    { state: T.second, isRtl: false, corners: [0, 5, 0, 5] },
    { state: T.second, isRtl: true, corners: [5, 0, 5, 0] },
  ])('$state corners (rtl $isRtl)', ({ state, isRtl, corners }) => {
    const c = look.pickableDayLook({ ...base, state, isRtl }).corners;
    expect([c.topLeft, c.topRight, c.bottomLeft, c.bottomRight]).toEqual(corners);
  });

  // The total stays 0.1 below the row's 330. End columns 14 wider than the middle ones fit that
  // with about 57.13 for each end and 43.13 for each of the five between: 2 * 57.13 + 5 * 43.13 is
  // about 329.9.
  test('seven columns fill the row, the end columns wider', () => {
    const widths = [0, 1, 2, 3, 4, 5, 6].map((w) => look.pickableColumnWidth(330, w));
    expect(widths.reduce((a, b) => a + b)).toBeCloseTo(329.9, 6);
    expect(widths[0]! - widths[3]!).toBeCloseTo(14, 6);
  });
});
