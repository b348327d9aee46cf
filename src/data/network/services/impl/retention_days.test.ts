/*
 * Pins which texts count as days: surrounding blanks and a plus sign pass, while fractions,
 * exponents, hex, trailing letters and oversized numbers give 0.
 */
import { retentionDays } from '#/data/network/services/impl/retention_days';

describe('retentionDays', () => {
  it.each([
    ['30', 30],
    ['1', 1],
    [' 7 ', 7],
    ['+3', 3],
    ['0', 0],
    ['-5', 0],
    ['abc', 0],
    ['', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['30days', 0],
    ['99999999999999999999', 0],
    [undefined, 0],
  ])('reads %p as %p', (value, days) => {
    expect(retentionDays(value)).toBe(days);
  });
});
