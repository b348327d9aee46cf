/*
 * Checks the arithmetic between wheel rows and stored values: month lengths, birth dates, height
 * texts and weights, at the ends of each wheel and at the points where a rule changes.
 */
import {
  calculatedWeight,
  dateOfBirthOf,
  daysInMonth,
  loopingItemText,
  storedHeightOf,
  weightRowOf,
} from '#/pages/registration_page/registration_wheels';

describe('wheel rows of the registration pages', () => {
  it.each([
    [2025, 1, 31],
    [2025, 4, 30],
    [2025, 9, 30],
    [2025, 12, 31],
    [2000, 2, 29],
    [2001, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
  ])('%i-%i has %i days', (year, month, days) => {
    // 1900 and 2100 divide by 100 but not by 400, so February has 28 days; 2000 divides by 400 and
    // has 29.
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    ['31 April is 30 April, never 1 May', [1995, 4, 31], '1995-04-30'],
    ['30 February of a leap year is the 29th', [2000, 2, 30], '2000-02-29'],
    ['31 February of another year is the 28th', [2001, 2, 31], '2001-02-28'],
    ['a day within the month stays', [1990, 6, 15], '1990-06-15'],
  ] as const)('%s', (_name, [year, month, day], expected) => {
    const date = dateOfBirthOf(year, month, day);
    // Pads the year to four digits and the month and day to two, giving text that compares with
    // the expected date.
    expect([date.year, date.month, date.day].map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0')).join('-')).toBe(expected);
    expect(date.isUtc).toBe(false);
  });

  it.each([
    [0, true, '120', '120'],
    [40, true, '160', '160'],
    [80, true, '200', '200'],
    [0, false, `5' 0"`, `5'0"`],
    [5, false, `5' 5"`, `5'5"`],
    [12, false, `6' 0"`, `6'0"`],
    [29, false, `7' 5"`, `7'5"`],
  ])('height row %i (metric %s) reads %s and is stored as %s', (row, metric, text, stored) => {
    // Imperial row 29 is 5 + 2 feet and 29 - 24 = 5 inches; the stored form drops the blank
    // between them.
    expect(loopingItemText(row, metric)).toBe(text);
    expect(storedHeightOf(row, metric)).toBe(stored);
  });

  it.each([
    [20, true, 60],
    [32, true, 72],
    [99, true, 139],
    [5, false, 115],
    [12, false, 150],
    [69, false, 435],
  ])('weight row %i (metric %s) is %i, and back', (row, metric, weight) => {
    // Metric row 32 is 40 + 32 = 72, and imperial row 69 is 90 + 345 = 435.
    expect(calculatedWeight(row, metric)).toBe(weight);
    expect(weightRowOf(weight, metric)).toBe(row);
  });

  it('a stored weight between two pound rows takes the lower row; one out of range the nearest end', () => {
    // 117 pounds is 27 / 5 = 5.4, cut to row 5. 20 kg gives row -20, raised to 0, and 900 pounds
    // gives row 162, lowered to 69.
    expect([weightRowOf(117, false), weightRowOf(20, true), weightRowOf(900, false)]).toEqual([5, 0, 69]);
  });
});
