/*
 * Drives the one-day calendar through its rendered tree: arrows and day cells are pressed by test
 * id, and results are read from the title, the accessibility state and a list filled by the date
 * callback. A fake clock makes 20 March 2026 the current day, and the expected limits rest on
 * that. Tests that press an enabled day replace the dialog service's close, because a choice made
 * without bounds calls it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { daysInMonth } from '#/shared_widgets/calendar/day_key';
import { OneDateSelectionCalendar } from '#/shared_widgets/calendar/one_date_selection_calendar';

const title = () => screen.getByTestId('calendar_month_title').props.children as string;
/**
 * The date pattern keeps out the inner `one_date_day_box` views, which share the prefix and would
 * otherwise double the count.
 */
const dayCells = () => screen.queryAllByTestId(/^one_date_day_\d{4}-\d{2}-\d{2}$/);
const next = () => fireEvent.press(screen.getByTestId('calendar_next_month'));
const previous = () => fireEvent.press(screen.getByTestId('calendar_previous_month'));
const shownDay = (date: DateTime) => date.toDateOnlyString();

/**
 * The language is set before rendering because the calendar reads the dictionary while it draws.
 * The returned array is live: later taps append to it, so a test can compare it again after each
 * step.
 */
function mount(initial: DateTime, language: 'en' | 'he' = 'en', strict = false) {
  TextDictionary.instance.setNewLanguage(language);
  const reported: string[] = [];
  const tree = <OneDateSelectionCalendar initialDate={initial} onDateSelected={(d) => reported.push(shownDay(d))} />;
  render(strict ? <React.StrictMode>{tree}</React.StrictMode> : tree);
  return reported;
}

beforeEach(() => {
  // Months count from 0 here, so 2 is March.
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 9, 30) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The dictionary is a single shared instance, so a language left set by one test would carry
  // over into the next.
  TextDictionary.instance.setNewLanguage('he');
});

describe('OneDateSelectionCalendar', () => {
  // Starting on the 31st shows that an arrow steps by month and not by date: 31 January plus one
  // month must land in February, not spill into March. The last two cases cross a year in each
  // direction.
  test.each([
    { from: DateTime.local(2026, 1, 31), step: next, shows: 'Feb 2026' },
    { from: DateTime.local(2026, 3, 31), step: previous, shows: 'Feb 2026' },
    { from: DateTime.local(2025, 12, 31), step: next, shows: 'Jan 2026' },
    { from: DateTime.local(2026, 1, 1), step: previous, shows: 'Dec 2025' },
  ])('from $from one arrow step shows $shows', ({ from, step, shows }) => {
    mount(from);
    step();
    expect(title()).toBe(shows);
  });

  test('the Hebrew title and the reading direction', () => {
    mount(DateTime.local(2026, 3, 4), 'he');
    expect(title()).toBe('מרץ 2026');
    expect(screen.getByTestId('one_date_selection_calendar').props.style).toEqual(expect.arrayContaining([{ direction: 'rtl' }]));
  });

  // The years cover each leap rule: 2024 divides by 4, 1900 and 2100 divide by 100 but not by 400,
  // and 2000 divides by 400. The count holds for 2100 too, since days that can't be chosen are
  // still drawn.
  test.each([
    { year: 2024, days: 29 },
    { year: 2100, days: 28 },
    { year: 2000, days: 29 },
    { year: 1900, days: 28 },
    { year: 2026, days: 28 },
  ])('February $year has $days days', ({ year, days }) => {
    expect(daysInMonth({ year, month: 2 })).toBe(days);
    mount(DateTime.local(year, 2, 10));
    expect(dayCells()).toHaveLength(days);
  });

  test.each([
    { month: 3, blanks: 0 }, // March 2026 starts on a Sunday
    { month: 8, blanks: 6 }, // August 2026 on a Saturday
    { month: 4, blanks: 3 }, // April 2026 on a Wednesday
  ])('2026-$month starts after $blanks blank cells', ({ month, blanks }) => {
    mount(DateTime.local(2026, month, 1));
    expect(screen.queryAllByTestId('calendar_blank_cell')).toHaveLength(blanks);
  });

  test('reports the initial day once after its first frame, under double effects too', () => {
    // Strict mode runs the mount effect twice in development, so a single entry shows that the
    // calendar's own flag stops the second report.
    const reported = mount(DateTime.local(2026, 3, 4, 15, 45), 'en', true);
    expect(reported).toEqual(['2026-03-04']);
  });

  test('the initial report is the given date itself, time of day included; a tap gives the day at local midnight', () => {
    jest.spyOn(DialogService.instance, 'close').mockResolvedValue();
    const got: DateTime[] = [];
    const initial = DateTime.local(2026, 3, 4, 15, 45, 12);
    TextDictionary.instance.setNewLanguage('en');
    render(<OneDateSelectionCalendar initialDate={initial} onDateSelected={(d) => got.push(d)} />);
    fireEvent.press(screen.getByTestId('one_date_day_2026-03-12'));
    expect(got.map((d) => d.toIso8601String())).toEqual([initial.toIso8601String(), DateTime.local(2026, 3, 12).toIso8601String()]);
  });

  test('a tap reports the day, selects it and then closes the dialog', () => {
    // The callback and the mocked close write to one list, so the list shows their relative order
    // as well as the calls.
    const order: string[] = [];
    jest.spyOn(DialogService.instance, 'close').mockImplementation(async () => {
      order.push('close');
    });
    TextDictionary.instance.setNewLanguage('en');
    render(<OneDateSelectionCalendar initialDate={DateTime.local(2026, 3, 4)} onDateSelected={(d) => order.push(shownDay(d))} />);
    fireEvent.press(screen.getByTestId('one_date_day_2026-03-12'));
    expect(order).toEqual(['2026-03-04', '2026-03-12', 'close']);
    expect(screen.getByTestId('one_date_day_2026-03-12').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('one_date_day_2026-03-04').props.accessibilityState).toMatchObject({ selected: false });
  });

  test('today can be chosen; later days, also in later months, take no tap', () => {
    const close = jest.spyOn(DialogService.instance, 'close').mockResolvedValue();
    const reported = mount(DateTime.local(2026, 3, 4));
    // 21 March is one day past the fake today, the nearest day that must refuse a tap. The
    // calendar then has to step back to March, because a day's cell exists only while its month is
    // shown.
    fireEvent.press(screen.getByTestId('one_date_day_2026-03-21'));
    next();
    fireEvent.press(screen.getByTestId('one_date_day_2026-04-02'));
    expect(reported).toEqual(['2026-03-04']);
    expect(close).not.toHaveBeenCalled();
    previous();
    fireEvent.press(screen.getByTestId('one_date_day_2026-03-20'));
    expect(reported).toEqual(['2026-03-04', '2026-03-20']);
  });

  // Going back two months removes the March cells, so the mark seen on return comes from the
  // calendar's stored selection and not from a surviving cell.
  test('the selected day stays marked after leaving its month and coming back', () => {
    mount(DateTime.local(2026, 3, 4));
    previous();
    previous();
    expect(title()).toBe('Jan 2026');
    next();
    next();
    expect(screen.getByTestId('one_date_day_2026-03-04').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a month arrow does not report a day', () => {
    const reported = mount(DateTime.local(2026, 3, 4));
    act(() => previous());
    expect(reported).toEqual(['2026-03-04']);
  });
});
