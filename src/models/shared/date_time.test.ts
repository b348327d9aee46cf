import { DateFormatError, DateTime, fixedOffsetZone, type LocalTimeZone, setLocalTimeZone } from '#/models/shared/date_time';

// Israel-like zone: +2 in winter, +3 from 2024-03-29 00:00 UTC.
const summerStart = Date.UTC(2024, 2, 29);
const israelLike: LocalTimeZone = { offsetMinutesAt: (ms) => (ms >= summerStart ? 180 : 120) };

afterEach(() => setLocalTimeZone(null));

describe('DateTime.parse', () => {
  beforeEach(() => setLocalTimeZone(fixedOffsetZone(120)));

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

  it('reads a local text as that wall-clock time in the zone in force then', () => {
    setLocalTimeZone(israelLike);
    const winter = DateTime.parse('2024-03-01T10:00:00');
    const summer = DateTime.parse('2024-04-01T10:00:00');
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
    expect(DateTime.parse('2024-03-29T03:30:00').toUtc().toIso8601String()).toBe('2024-03-29T00:30:00.000Z');
  });

  it('prints the text form with a blank and "Z" only for UTC', () => {
    setLocalTimeZone(fixedOffsetZone(120));
    expect(DateTime.utc(2024, 3, 1, 9, 5, 7, 8, 9).toString()).toBe('2024-03-01 09:05:07.008009Z');
    expect(DateTime.local(2024, 3, 1, 9, 5).toString()).toBe('2024-03-01 09:05:00.000');
  });

  it('writes the date only in the value’s own calendar day, and absent as the empty text', () => {
    setLocalTimeZone(fixedOffsetZone(120));
    const lateUtc = DateTime.utc(2024, 3, 1, 23, 30);
    expect(DateTime.dateOnly(lateUtc)).toBe('2024-03-01');
    expect(DateTime.dateOnly(lateUtc.toLocal())).toBe('2024-03-02');
    expect(DateTime.dateOnly(undefined)).toBe('');
    expect(DateTime.dateOnly(null)).toBe('');
  });

  it('is equal only for the same instant and the same UTC-ness, with equal hashes', () => {
    const a = DateTime.parse('2024-03-01T10:00:00.000001Z');
    const b = DateTime.parse('2024-03-01T12:00:00.000001+02:00');
    expect(a).toEqualRecord(b);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a).not.toEqualRecord(a.toLocal());
    expect(a).not.toEqualRecord(a.addMicroseconds(1));
    expect(a.isBefore(a.addMicroseconds(1))).toBe(true);
  });

  it('keeps microseconds before the epoch', () => {
    const d = DateTime.fromMicrosecondsSinceEpoch(-1, true);
    expect(d.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
    expect(d.microsecondsSinceEpoch).toBe(-1);
  });
});
