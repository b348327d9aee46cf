/*
 * These tests pin down how `DateTime` reads, converts, prints and compares values. Reading is
 * checked by tables of accepted and refused texts and by a property test that uses the built-in
 * `Date` as its reference. The local time zone is module state shared by all the tests, so a test
 * whose expected value depends on local time first sets a known zone, and a hook puts the device's
 * own back after each one.
 */
import fc from 'fast-check';
import { DateFormatError, DateTime, fixedOffsetZone, type LocalTimeZone, setLocalTimeZone } from '#/models/shared/date_time';

// Israel-like zone: +2 in winter, +3 from 2024-03-29 00:00 UTC.
const summerStart = Date.UTC(2024, 2, 29);
/**
 * The offset depends on the instant asked for, with the switch at exactly 00:00 UTC: 23:30Z on 28
 * March still gets 120 minutes, 00:30Z on 29 March gets 180.
 */
const israelLike: LocalTimeZone = { offsetMinutesAt: (ms) => (ms >= summerStart ? 180 : 120) };

// Runs after tests in every block, so a zone set by one test cannot change the local times of the
// next.
afterEach(() => setLocalTimeZone(null));

describe('DateTime.parse', () => {
  // Texts without a zone are read two hours east of UTC. The property test below relies on this
  // number: its zoneless case expects `east: 120`.
  beforeEach(() => setLocalTimeZone(fixedOffsetZone(120)));

  // Any zone in the text makes the value UTC and is then folded into the instant: 07:45:30 at
  // -0230 is 10:15:30Z. Fraction digits beyond the sixth are cut, not rounded, and the last three
  // printed digits appear only when the microseconds are not zero.
  it.each([
    ['2024-03-01', '2024-03-01T00:00:00.000', false],
    ['2024-03-01T10:15', '2024-03-01T10:15:00.000', false],
    ['2024-03-01 10:15:30', '2024-03-01T10:15:30.000', false],
    ['2024-03-01T10:15:30.5', '2024-03-01T10:15:30.500', false],
    ['2024-03-01T10:15:30.123456789', '2024-03-01T10:15:30.123456', false],
    ['2024-03-01T10:15:30.000100Z', '2024-03-01T10:15:30.000100Z', true],
    ['2024-03-01T10:15:30Z', '2024-03-01T10:15:30.000Z', true],
    ['2024-03-01T12:15:30+02:00', '2024-03-01T10:15:30.000Z', true],
    ['2024-03-01T12:15:30+0200', '2024-03-01T10:15:30.000Z', true],
    ['2024-03-01T07:45:30-0230', '2024-03-01T10:15:30.000Z', true],
    ['2024-03-01T12:15:30+02', '2024-03-01T10:15:30.000Z', true],
    ['0001-01-01T00:00:00', '0001-01-01T00:00:00.000', false],
    ['+275000-01-01T00:00:00Z', '+275000-01-01T00:00:00.000Z', true],
    ['-002024-03-01T00:00:00Z', '-002024-03-01T00:00:00.000Z', true],
  ])('reads %s', (text, iso, isUtc) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(isUtc);
    expect(d.toIso8601String()).toBe(iso);
  });

  // Some of these fail on shape, such as a zone after a bare date or a blank before "Z". Others
  // match the pattern and fail on range: hour 24, 30 February, an offset of 25 hours. The last
  // text is the very last instant a `Date` can hold, refused because reading stops one day short
  // of that limit.
  it.each(['', ' ', '2024', '2024-3-1', '2024-03-01T', '2024-03-01T10', '2024-13-01', '2024-02-30', '2023-02-29', '2024-03-01T24:00',
    '2024-03-01T10:60', '2024-03-01T10:00:00.', '2024-03-01T10:00+25:00', '2024-03-01Z', '2024-03-01T10:00:00 Z', 'x2024-03-01', '2024-03-01t10:00',
    // Well formed, but beyond the years a date can hold.
    '+300000-01-01', '-300000-01-01T00:00:00Z', '+275760-09-13T00:00:00Z'])(
    'refuses %p with "Invalid date format"',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(new DateFormatError());
      expect(() => DateTime.parse(text)).toThrow('Invalid date format');
    },
  );

  it('reads every valid text to the instant Date gives, in every form, leap days and years before 100 included', () => {
    // Years outside 0..9999 need a sign and six digits: 12000 becomes "+012000" and -5 becomes
    // "-000005".
    const yearText = (y: number) => (y >= 0 && y <= 9999 ? String(y).padStart(4, '0') : `${y < 0 ? '-' : '+'}${String(Math.abs(y)).padStart(6, '0')}`);
    const p2 = (n: number) => String(n).padStart(2, '0');
    // Each case pairs the zone's text with its minutes east of UTC, so the expected instant never
    // depends on parsing that text: "-02:30" comes with -150.
    const zone = fc.oneof(
      fc.constant({ text: '', east: 120 }),
      fc.constant({ text: 'Z', east: 0 }),
      fc.tuple(fc.constantFrom('+', '-'), fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }), fc.constantFrom(':', '')).map(([sign, h, m, colon]) => ({
        text: `${sign}${p2(h)}${colon}${p2(m)}`,
        east: (sign === '-' ? -1 : 1) * (h * 60 + m),
      })),
    );
    // Days run to 31 whatever the month, so impossible dates turn up and must be refused. The
    // fixed examples make sure that a real leap day, the missing 29 February 1900 and a year below
    // 100 are tried on every run.
    fc.assert(
      fc.property(
        fc.record({
          year: fc.oneof(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: -271_000, max: 275_000 })),
          month: fc.integer({ min: 1, max: 12 }),
          day: fc.integer({ min: 1, max: 31 }),
          hour: fc.integer({ min: 0, max: 23 }),
          minute: fc.integer({ min: 0, max: 59 }),
          second: fc.integer({ min: 0, max: 59 }),
          fraction: fc.option(fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 9 }), { nil: undefined }),
          separator: fc.constantFrom('T', ' '),
          zone,
        }),
        ({ year, month, day, hour, minute, second, fraction, separator, zone: z }) => {
          // Filled in through setters because `Date.UTC` would move years 0..99 into the 1900s.
          const reference = new Date(0);
          reference.setUTCFullYear(year, month - 1, day);
          reference.setUTCHours(hour, minute, second, 0);
          // Mirrors the reader's cut to six digits: "5" gives 500000 and "123456789" gives 123456.
          const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
          const text = `${yearText(year)}-${p2(month)}-${p2(day)}${separator}${p2(hour)}:${p2(minute)}:${p2(second)}${fraction === undefined ? '' : `.${fraction}`}${z.text}`;
          // `Date` rolls an impossible day into the next month: 29 February 1900 becomes 1 March,
          // so the day reads 1 instead of 29.
          if (reference.getUTCDate() !== day) {
            expect(() => DateTime.parse(text)).toThrow(DateFormatError);
            return;
          }
          // East of UTC the wall clock is ahead, so the offset is subtracted. Only whole
          // milliseconds go in here: of 123456 microseconds, 123 ms are added and 456 are left for
          // `microsecond`.
          const expected = reference.getTime() - z.east * 60_000 + Math.floor(micros / 1000);
          if (Math.abs(expected) > 8.64e15 - 86_400_000) {
            expect(() => DateTime.parse(text)).toThrow(DateFormatError);
            return;
          }
          const d = DateTime.parse(text);
          expect([d.millisecondsSinceEpoch, d.microsecond, d.isUtc]).toEqual([expected, micros % 1000, z.text !== '']);
        },
      ),
      {
        numRuns: 4000,
        examples: [
          [{ year: 2024, month: 2, day: 29, hour: 0, minute: 0, second: 0, fraction: undefined, separator: 'T', zone: { text: 'Z', east: 0 } }],
          [{ year: 1900, month: 2, day: 29, hour: 0, minute: 0, second: 0, fraction: '5', separator: 'T', zone: { text: 'Z', east: 0 } }],
          [{ year: 99, month: 12, day: 31, hour: 23, minute: 59, second: 59, fraction: '123456789', separator: ' ', zone: { text: '', east: 120 } }],
        ],
      },
    );
  });

  it('reads a local text as that wall-clock time in the zone in force then', () => {
    setLocalTimeZone(israelLike);
    const winter = DateTime.parse('2024-03-01T10:00:00');
    const summer = DateTime.parse('2024-04-01T10:00:00');
    // The same wall-clock hour gives two instants: 10:00 less two hours is 08:00Z in winter, less
    // three is 07:00Z in summer.
    expect(winter.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 1, 8));
    expect(summer.millisecondsSinceEpoch).toBe(Date.UTC(2024, 3, 1, 7));
    expect([summer.hour, summer.timeZoneOffsetMinutes]).toEqual([10, 180]);
  });
});

describe('conversions and forms', () => {
  it('turns UTC into local time with the offset at that instant', () => {
    setLocalTimeZone(israelLike);
    expect(DateTime.parse('2024-03-28T23:30:00Z').toLocal().toIso8601String()).toBe('2024-03-29T01:30:00.000');
    expect(DateTime.parse('2024-03-29T00:30:00Z').toLocal().toIso8601String()).toBe('2024-03-29T03:30:00.000');
    // The way back across the switch: 03:30 local is already at +3, hence 00:30Z.
    expect(DateTime.parse('2024-03-29T03:30:00').toUtc().toIso8601String()).toBe('2024-03-29T00:30:00.000Z');
  });

  it('prints the text form with a blank and "Z" only for UTC', () => {
    setLocalTimeZone(fixedOffsetZone(120));
    expect(DateTime.utc(2024, 3, 1, 9, 5, 7, 8, 9).toString()).toBe('2024-03-01 09:05:07.008009Z');
    expect(DateTime.local(2024, 3, 1, 9, 5).toString()).toBe('2024-03-01 09:05:00.000');
  });

  it('writes the date only in the value’s own calendar day, and absent as the empty text', () => {
    setLocalTimeZone(fixedOffsetZone(120));
    // 23:30Z is 01:30 on the next day two hours east, so the same instant has two calendar days.
    const lateUtc = DateTime.utc(2024, 3, 1, 23, 30);
    expect(DateTime.dateOnly(lateUtc)).toBe('2024-03-01');
    expect(DateTime.dateOnly(lateUtc.toLocal())).toBe('2024-03-02');
    expect(DateTime.dateOnly(undefined)).toBe('');
    expect(DateTime.dateOnly(null)).toBe('');
  });

  it('is equal only for the same instant and the same UTC-ness, with equal hashes', () => {
    const a = DateTime.parse('2024-03-01T10:00:00.000001Z');
    // 12:00 at +02:00 is 10:00Z. The offset itself is not kept, so both values are UTC and equal.
    const b = DateTime.parse('2024-03-01T12:00:00.000001+02:00');
    expect(a).toEqualRecord(b);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a).not.toEqualRecord(a.toLocal());
    expect(a).not.toEqualRecord(a.addMicroseconds(1));
    // Both share one millisecond, so the order is decided by `microsecond` alone.
    expect(a.isBefore(a.addMicroseconds(1))).toBe(true);
  });

  it('keeps microseconds before the epoch', () => {
    // Rounding down keeps `microsecond` within 0..999: -1 splits into millisecond -1 and
    // microsecond 999, and -1 * 1000 + 999 gives -1 again.
    const d = DateTime.fromMicrosecondsSinceEpoch(-1, true);
    expect(d.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
    expect(d.microsecondsSinceEpoch).toBe(-1);
  });
});
