/*
 * Pins the date, time, weekday and info-block texts of DateTimeUtils in English and Hebrew.
 * Expectations go through inLanguage, which switches the shared dictionary and then runs the
 * formatting call, because the utilities choose pattern and locale at call time. Fixed dates from
 * March 2024 feed most tables; one test also replaces the local time zone and has to put it back.
 * The info-block table at the end covers the choice between dates, cycle days and the empty text.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { type DateValue, DateTimeUtils } from '#/utils/date_time_utils';

/**
 * Months count from 1 here, unlike the JavaScript Date, and a left-out time means midnight.
 */
function at(year: number, month: number, day: number, hour = 0, minute = 0): DateValue {
  return DateTime.local(year, month, day, hour, minute);
}

/**
 * A Tuesday; the other date below is a Thursday. The differing weekdays make the order of a range
 * visible in the expected texts.
 */
const march5 = at(2024, 3, 5, 15, 7);
const march7 = at(2024, 3, 7, 9, 0);

/**
 * The callback must format synchronously and return the finished text: the language stays set
 * afterwards and the next call may change it. Nothing is restored, so a test cannot count on a
 * starting language.
 */
function inLanguage<T>(code: 'en' | 'he', run: () => T): T {
  TextDictionary.instance.setNewLanguage(code);
  return run();
}

describe('DateTimeUtils', () => {
  // operation, English, Hebrew
  it.each<[string, (d: DateValue) => string, string, string]>([
    ['fullDate', DateTimeUtils.fullDate, '2024-03-05', '2024-03-05'],
    ['dayMonthNameYearNumber', DateTimeUtils.dayMonthNameYearNumber, '03/05/24', '05/03/24'],
    ['dayMonthNameYearWithSlash', DateTimeUtils.dayMonthNameYearWithSlash, '05 March 24', '05/03/2024'],
    ['dayMonthNameYearWithSlashWithHourMin', DateTimeUtils.dayMonthNameYearWithSlashWithHourMin, '05 March 24 - 15:07', '05/03/2024 - 15:07'],
    ['dateTime', DateTimeUtils.dateTime, '03:07 PM', '15:07'],
    ['dateFormattedWeekday', DateTimeUtils.dateFormattedWeekday, 'Tuesday', 'שלישי'],
    ['dateFormattedCapitalizedWeekday', DateTimeUtils.dateFormattedCapitalizedWeekday, 'Tue', 'ג'],
  ])('%s of 5 March 2024 15:07', (_name, operation, english, hebrew) => {
    // The operation arrives detached from its class. That works because the static methods call
    // each other through DateTimeUtils and not through `this`; a method rewritten to use `this`
    // would fail here.
    expect(inLanguage('en', () => operation(march5))).toBe(english);
    expect(inLanguage('he', () => operation(march5))).toBe(hebrew);
  });

  it.each([
    DateTime.local(2000, 1, 1),
    DateTime.local(2009, 9, 9, 23, 59),
    DateTime.local(2024, 2, 29, 12),
    DateTime.local(2026, 3, 27, 2, 30),
    DateTime.local(2026, 10, 25, 1, 30),
    DateTime.local(2099, 12, 31, 23, 59),
    DateTime.utc(2026, 3, 10, 23, 30),
  ])('dayMonthNameYearWithSlash of %s reads as its pattern formats it', (date) => {
    // The slash text is built by hand while parsing uses the pattern, so the two must agree on
    // each date. The rows stress padding: 9 September 2009 needs "09" for the day and, in English,
    // "09" for 2009 % 100. The UTC row checks that the value's own fields are used without
    // conversion to local time.
    for (const language of ['en', 'he'] as const) {
      expect(inLanguage(language, () => DateTimeUtils.dayMonthNameYearWithSlash(date))).toBe(
        inLanguage(language, () => DateTimeUtils.getDayMonthNameYearWithSlashDateFormat().format(date)),
      );
    }
  });

  it.each([
    [at(2024, 3, 5, 0, 7), '12:07 AM', '00:07'],
    [at(2024, 3, 5, 12, 0), '12:00 PM', '12:00'],
    [at(2024, 3, 5, 23, 59), '11:59 PM', '23:59'],
  ])('dateTime at midnight and noon: %p', (date, english, hebrew) => {
    // The 12-hour English pattern writes hour 0 as 12 AM and hour 12 as 12 PM, while the Hebrew
    // one keeps 00 and 12.
    expect(inLanguage('en', () => DateTimeUtils.dateTime(date))).toBe(english);
    expect(inLanguage('he', () => DateTimeUtils.dateTime(date))).toBe(hebrew);
  });

  it.each([
    [at(2024, 3, 4), 'Monday', 'שני', 'Mon', 'ב'],
    [at(2024, 3, 9), 'Saturday', 'שבת', 'Sat', 'ש'],
    [at(2024, 3, 10), 'Sunday', 'ראשון', 'Sun', 'א'],
  ])('weekdays of %p', (date, en, he, enShort, heShort) => {
    // The short names come from the dictionary under the key weekday % 7 + 1: Saturday is 6 and
    // gives 7, Sunday is 7 and wraps to 1.
    expect(inLanguage('en', () => [DateTimeUtils.dateFormattedWeekday(date), DateTimeUtils.dateFormattedCapitalizedWeekday(date)])).toEqual([en, enShort]);
    expect(inLanguage('he', () => [DateTimeUtils.dateFormattedWeekday(date), DateTimeUtils.dateFormattedCapitalizedWeekday(date)])).toEqual([he, heShort]);
  });

  it.each([
    [at(2024, 3, 5, 1), at(2024, 3, 5, 23), true],
    [at(2024, 3, 5), at(2024, 4, 5), false],
    [at(2024, 3, 5), at(2025, 3, 5), false],
    [at(2024, 3, 5), undefined, false],
  ])('compareDate %#', (a, b, same) => {
    // Only year, month and day count, so 01:00 and 23:00 of one day are equal. A missing date
    // equals nothing.
    expect(DateTimeUtils.compareDate(a, b)).toBe(same);
  });

  it('reads a slash date text back in each language', () => {
    const read = (code: 'en' | 'he', text: string) =>
      inLanguage(code, () => DateTimeUtils.getDayMonthNameYearWithSlashDateFormat().parse(text));
    // The two-digit year is resolved against the reference date in 2000, so "24" becomes 2024, and
    // the unwritten time becomes midnight.
    expect(read('en', '05 March 24')).toEqualRecord(DateTime.local(2024, 3, 5));
    expect(read('he', '05/03/2024')).toEqualRecord(DateTime.local(2024, 3, 5));
    // The Hebrew pattern wants digits and slashes, so an English month name yields undefined and
    // no exception.
    expect(read('he', '5 March')).toBeUndefined();
  });

  it('formats the fields of the value, UTC or local, whatever the engine zone says', () => {
    expect(inLanguage('he', () => DateTimeUtils.dayMonthNameYearWithSlashWithHourMin(DateTime.utc(2024, 3, 5, 23, 30)))).toBe(
      '05/03/2024 - 23:30',
    );
    // 330 minutes is +05:30, so 20:00 UTC becomes 01:30 on the next day, while the header keeps
    // just the whole hours, +05:00.
    setLocalTimeZone(fixedOffsetZone(330));
    try {
      expect(inLanguage('en', () => DateTimeUtils.dateTime(DateTime.utc(2024, 3, 5, 20, 0).toLocal()))).toBe('01:30 AM');
      expect(DateTimeUtils.getTimeZoneHeader()).toBe('+05:00');
    } finally {
      // The zone is shared state that outlives this test. Clearing it in `finally` keeps a failed
      // expectation from leaving later tests at +05:30.
      setLocalTimeZone(null);
    }
  });

  type InfoRow = [string, DateValue | undefined, DateValue | undefined, number | undefined, number | undefined, boolean, string, string, string, string];
  // name, start, end, cycle start, cycle end, next cycle, English, Hebrew, English capitalized, Hebrew capitalized
  it.each<InfoRow>([
    ['two days', march5, march7, undefined, undefined, false,
      '05 Mar - 07 Mar (Tuesday - Thursday)', '07/03 - 05/03 (שלישי - חמישי)', '05 Mar - 07 Mar (Tue - Thu)', '07/03 - 05/03 (ג - ה)'],
    ['the same day', march5, at(2024, 3, 5, 20), undefined, undefined, true,
      '05 Mar (Tuesday)', '05/03 (שלישי)', '05 Mar (Tue)', '05/03 (ג)'],
    ['a start date with cycle days', march5, undefined, 3, 5, false,
      '05 Mar (Tuesday)', '05/03 (שלישי)', '05 Mar (Tue)', '05/03 (ג)'],
    ['a start date alone', march5, undefined, undefined, undefined, false, '', '', '', ''],
    ['an end date alone', undefined, march7, 3, 5, false, '', '', '', ''],
    ['cycle days 3 and 3', undefined, undefined, 3, 3, false, 'Cycle day 3', 'יום 3 למחזור', 'Cycle day 3', 'יום 3 למחזור'],
    ['cycle days 3 to 5 into the next cycle', undefined, undefined, 3, 5, true,
      'Cycle days 3 to 5', 'ימים 3 עד 5 למחזור', 'Cycle days 3 to 5 of your next cycle', 'ימים 3 עד 5 למחזור הבא שלך'],
    ['cycle day 4 into the next cycle', undefined, undefined, 4, 4, true,
      'Cycle day 4', 'יום 4 למחזור', 'Cycle day 4 of your next cycle', 'יום 4 למחזור הבא שלך'],
    ['until cycle day 10 of the next cycle', undefined, undefined, undefined, 10, true,
      'Until cycle day 10 of your next cycle', 'עד יום 10 למחזור הבא שלך', 'Until cycle day 10 of your next cycle', 'עד יום 10 למחזור הבא שלך'],
    ['until cycle day 10', undefined, undefined, undefined, 10, false,
      'Until cycle day 10', 'עד יום 10 למחזור', 'Until cycle day 10', 'עד יום 10 למחזור'],
    ['negative cycle days', undefined, undefined, -3, -1, false,
      'Cycle days -3 to -1', 'ימים 3- עד 1- למחזור', 'Cycle days -3 to -1', 'ימים 3- עד 1- למחזור'],
    ['only a start cycle day', undefined, undefined, 3, undefined, true, '', '', '', ''],
    ['nothing', undefined, undefined, undefined, undefined, true, '', '', '', ''],
  ])('info block: %s', (_name, start, end, cs, ce, next, english, hebrew, englishCap, hebrewCap) => {
    // Both variants take the same branches: two dates first, then a start date with an end date or
    // both cycle days, then cycle days alone. They differ in the weekday form and in the
    // next-cycle suffix, which the plain variant adds only to the "until" text. For 3 to 5 with
    // the flag set, it therefore stops at "Cycle days 3 to 5". In Hebrew a range puts the later
    // date first but keeps the weekdays in start-to-end order.
    expect(inLanguage('en', () => DateTimeUtils.dateFormatterInfoBlock(start, end, cs, ce, next))).toBe(english);
    expect(inLanguage('he', () => DateTimeUtils.dateFormatterInfoBlock(start, end, cs, ce, next))).toBe(hebrew);
    expect(inLanguage('en', () => DateTimeUtils.dateFormatterInfoBlockCapitalized(start, end, cs, ce, next))).toBe(englishCap);
    expect(inLanguage('he', () => DateTimeUtils.dateFormatterInfoBlockCapitalized(start, end, cs, ce, next))).toBe(hebrewCap);
  });

  it('the info block defaults to not reaching into the next cycle', () => {
    // The fifth argument is left out on purpose: this "until" text would carry the suffix in
    // either variant if the default were true.
    expect(inLanguage('en', () => DateTimeUtils.dateFormatterInfoBlock(undefined, undefined, undefined, 10))).toBe('Until cycle day 10');
  });
});
