/*
 * Pins the cut to whole hours toward zero: -210 minutes gives "-03:00", not "-04:00".
 */
import { timeZoneHeaderFor } from '#/data/network/interceptors/header_values';

describe('timeZoneHeaderFor', () => {
  it.each([
    [120, '+02:00'],
    [-300, '-05:00'],
    [330, '+05:00'],
    [-210, '-03:00'],
    [0, '+00:00'],
  ])('offset %i minutes gives "%s"', (offset, expected) => {
    expect(timeZoneHeaderFor(offset)).toBe(expected);
  });
});
