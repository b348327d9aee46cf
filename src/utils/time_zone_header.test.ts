/*
 * Checks that minute offsets become signed whole-hour headers, both directly and from a date whose
 * own offset has the opposite sign.
 */
import { timeZoneHeaderAt, timeZoneHeaderOf } from '#/utils/time_zone_header';

describe('time-zone header', () => {
  it.each([
    [120, '+02:00'],
    [330, '+05:00'],
    [-210, '-03:00'],
    [0, '+00:00'],
    [-30, '+00:00'],
    [30, '+00:00'],
    [600, '+10:00'],
    [-600, '-10:00'],
    [345, '+05:00'],
    [825, '+13:00'],
    [-720, '-12:00'],
  ])('offset %p minutes gives %p', (minutes, header) => {
    // For -30 the truncated hours are -0, which is not below zero, so the sign stays "+".
    expect(timeZoneHeaderOf(minutes)).toBe(header);
  });

  it.each([
    [-120, '+02:00'],
    [-330, '+05:00'],
    [210, '-03:00'],
    [30, '+00:00'],
  ])('a device whose getTimezoneOffset is %p sends %p', (jsOffset, header) => {
    const now = new Date(0);
    // The own property shadows the prototype's method on this one date, so the result does not
    // depend on the machine's zone.
    now.getTimezoneOffset = () => jsOffset;
    expect(timeZoneHeaderAt(now)).toBe(header);
  });
});
