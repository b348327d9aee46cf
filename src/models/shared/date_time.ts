/**
 * The app's own date-time value. Unlike `Date` it remembers whether it is a UTC
 * value or a local one and keeps microseconds, because the server's texts carry
 * both and the records must write back what they read.
 *
 * Local values hold the instant; their calendar fields are worked out with the
 * offset of the local time zone at that instant, so a day in summer and one in
 * winter each get their own offset.
 */

/** Where local calendar fields come from; tests swap it to fix the zone. */
export interface LocalTimeZone {
  /** Minutes east of UTC in force at the given instant. */
  offsetMinutesAt(epochMilliseconds: number): number;
}

const systemTimeZone: LocalTimeZone = {
  offsetMinutesAt: (ms) => -new Date(ms).getTimezoneOffset(),
};

let localTimeZone: LocalTimeZone = systemTimeZone;

/** Replaces the local time zone (null restores the device's own). */
export function setLocalTimeZone(zone: LocalTimeZone | null): void {
  localTimeZone = zone ?? systemTimeZone;
}

/** A zone with one fixed offset, e.g. `fixedOffsetZone(120)` for two hours east. */
export function fixedOffsetZone(minutesEast: number): LocalTimeZone {
  return { offsetMinutesAt: () => minutesEast };
}

export class DateFormatError extends Error {
  constructor() {
    super('Invalid date format');
    this.name = 'DateFormatError';
  }
}

const MS_PER_MINUTE = 60_000;
// A JS Date spans ±8.64e15 ms; a day's margin keeps the local calendar fields of any value read inside it.
const MAX_READ_MS = 8.64e15 - 86_400_000;

// Calendar date, then optionally "T" or a blank and a time of day with an optional zone.
const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function utcMilliseconds(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  const d = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not move years 0..99 into the 1900s.
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d.getTime();
}

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar, for any year (plain arithmetic, no `Date`). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  return era * 146_097 + yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear - 719_468;
}

/** The number written by `count` ASCII digits from `start`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const code = text.charCodeAt(i);
    if (code < 48 || code > 57) return -1;
    value = value * 10 + (code - 48);
  }
  return value;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function wallClockToInstant(wallMs: number): number {
  const first = wallMs - localTimeZone.offsetMinutesAt(wallMs) * MS_PER_MINUTE;
  return wallMs - localTimeZone.offsetMinutesAt(first) * MS_PER_MINUTE;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

export class DateTime {
  /** Milliseconds since the epoch of the instant (whole, floor). */
  readonly millisecondsSinceEpoch: number;
  /** The microseconds within that millisecond, 0..999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  private constructor(ms: number, micro: number, isUtc: boolean) {
    if (!Number.isFinite(ms)) throw new RangeError(`Date-time out of range: ${ms}`);
    this.millisecondsSinceEpoch = ms;
    this.microsecond = micro;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.of(utcMilliseconds(year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.of(wallClockToInstant(utcMilliseconds(year, month, day, hour, minute, second, millisecond)), microsecond, false);
  }

  // Kept apart from milliseconds: microseconds since the epoch lose precision before 1685.
  private static of(ms: number, micro: number, isUtc: boolean): DateTime {
    const carry = Math.floor(micro / 1000);
    return new DateTime(ms + carry, micro - carry * 1000, isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return new DateTime(Math.floor(ms), 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): DateTime {
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, isUtc);
  }

  /** A JS `Date` as a local value (or UTC when asked). */
  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** Reads the server's ISO-8601 text; anything else throws `DateFormatError`. */
  static parse(text: string): DateTime {
    return DateTime.parseCommon(text) ?? DateTime.parseAny(text);
  }

  /**
   * The form nearly every server text has ("2024-03-01T10:15:30.123Z": four-digit year, seconds,
   * optional fraction, "Z" or no zone) read digit by digit; undefined for any other form.
   */
  private static parseCommon(text: string): DateTime | undefined {
    const length = text.length;
    if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    if (year < 0 || month < 0 || day < 0) return undefined;
    let hour = 0;
    let minute = 0;
    let second = 0;
    let fraction = 0;
    let at = 10;
    if (at < length) {
      const separator = text.charCodeAt(10);
      if ((separator !== 84 && separator !== 32) || length < 19 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
      hour = digitsAt(text, 11, 2);
      minute = digitsAt(text, 14, 2);
      second = digitsAt(text, 17, 2);
      if (hour < 0 || minute < 0 || second < 0) return undefined;
      at = 19;
      if (at < length && text.charCodeAt(at) === 46) {
        let read = 0;
        at += 1;
        for (let code = text.charCodeAt(at); code >= 48 && code <= 57; code = text.charCodeAt(++at)) {
          // Microseconds: digits beyond the sixth are dropped.
          if (read < 6) {
            fraction = fraction * 10 + (code - 48);
            read += 1;
          }
        }
        if (read === 0) return undefined;
        for (; read < 6; read++) fraction *= 10;
      }
    }
    let isUtc = false;
    if (at < length) {
      if (at !== length - 1 || text.charCodeAt(at) !== 90) return undefined;
      isUtc = true;
    }
    return DateTime.fromFields(year, month, day, hour, minute, second, fraction, isUtc ? 0 : undefined);
  }

  private static parseAny(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (!m) throw new DateFormatError();
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
    const zone = m[8];
    let offset: number | undefined;
    if (zone === 'Z') offset = 0;
    else if (zone !== undefined) {
      const digits = zone.replace(':', '');
      const offsetHours = Number(digits.slice(1, 3));
      const offsetMinutes = digits.length > 3 ? Number(digits.slice(3, 5)) : 0;
      if (offsetHours > 23 || offsetMinutes > 59) throw new DateFormatError();
      offset = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    }
    return DateTime.fromFields(Number(m[1]), Number(m[2]), Number(m[3]), hour, minute, second, fraction, offset);
  }

  /** A value read from its calendar fields; `offsetMinutes` east of UTC, or undefined for a local time. */
  private static fromFields(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    fraction: number,
    offsetMinutes: number | undefined,
  ): DateTime {
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
      throw new DateFormatError();
    }
    const wallMs = daysFromCivil(year, month, day) * 86_400_000 + hour * 3_600_000 + minute * MS_PER_MINUTE + second * 1000 + Math.floor(fraction / 1000);
    const micro = fraction % 1000;
    if (offsetMinutes === undefined) return DateTime.readInstant(wallClockToInstant(wallMs), micro, false);
    return DateTime.readInstant(wallMs - offsetMinutes * MS_PER_MINUTE, micro, true);
  }

  // A well-formed text whose year lies beyond what a Date can hold is a bad date, not a crash of the reader.
  private static readInstant(ms: number, micro: number, isUtc: boolean): DateTime {
    if (!(Math.abs(ms) <= MAX_READ_MS)) throw new DateFormatError();
    return new DateTime(ms, micro, isUtc);
  }

  /** Like `parse`, but answers undefined instead of throwing. */
  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  /** "yyyy-MM-dd" of the date's own calendar day, the empty text when absent. */
  static dateOnly(value: DateTime | null | undefined): string {
    return value ? value.toDateOnlyString() : '';
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /** Minutes east of UTC of this value's calendar fields (0 for UTC). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : localTimeZone.offsetMinutesAt(this.millisecondsSinceEpoch);
  }

  private get fields(): Date {
    return new Date(this.millisecondsSinceEpoch + this.timeZoneOffsetMinutes * MS_PER_MINUTE);
  }

  get year(): number {
    return this.fields.getUTCFullYear();
  }
  /** 1..12 */
  get month(): number {
    return this.fields.getUTCMonth() + 1;
  }
  get day(): number {
    return this.fields.getUTCDate();
  }
  get hour(): number {
    return this.fields.getUTCHours();
  }
  get minute(): number {
    return this.fields.getUTCMinutes();
  }
  get second(): number {
    return this.fields.getUTCSeconds();
  }
  get millisecond(): number {
    return this.fields.getUTCMilliseconds();
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    return ((this.fields.getUTCDay() + 6) % 7) + 1;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** The same instant as a JS `Date` (microseconds dropped). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  addMicroseconds(us: number): DateTime {
    return DateTime.of(this.millisecondsSinceEpoch, this.microsecond + us, this.isUtc);
  }

  addMilliseconds(ms: number): DateTime {
    return this.addMicroseconds(ms * 1000);
  }

  compareTo(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and both UTC or both local. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && this.compareTo(other) === 0 && this.isUtc === other.isUtc;
  }

  hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    let h = (ms % 0x7fffffff) | 0;
    h = (Math.imul(h, 31) + Math.floor(ms / 0x7fffffff)) | 0;
    h = (Math.imul(h, 31) + this.microsecond) | 0;
    return (Math.imul(h, 31) + (this.isUtc ? 1 : 0)) | 0;
  }

  private format(separator: string): string {
    const f = this.fields;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText(f.getUTCFullYear())}-${pad(f.getUTCMonth() + 1, 2)}-${pad(f.getUTCDate(), 2)}` +
      `${separator}${pad(f.getUTCHours(), 2)}:${pad(f.getUTCMinutes(), 2)}:${pad(f.getUTCSeconds(), 2)}` +
      `.${pad(f.getUTCMilliseconds(), 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** ISO-8601 with milliseconds, micro digits only when not zero, "Z" only for UTC. */
  toIso8601String(): string {
    return this.format('T');
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  /** The text form: as the ISO text, with a blank in place of "T". */
  toString(): string {
    return this.format(' ');
  }

  toDateOnlyString(): string {
    const f = this.fields;
    return `${yearText(f.getUTCFullYear())}-${pad(f.getUTCMonth() + 1, 2)}-${pad(f.getUTCDate(), 2)}`;
  }
}
