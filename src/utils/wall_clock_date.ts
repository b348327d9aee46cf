/** The calendar fields of a date-time value as the app holds it (month 1-12, weekday 1 = Monday). */
export interface CalendarDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * A `Date` whose local fields are the given wall-clock fields, whatever the engine's own zone:
 * date-fns formats it with exactly the fields the value shows, on the phone, in Node and in
 * browsers alike, and no daylight-saving gap of the engine's zone can move an hour.
 */
export class WallClockDate extends Date {
  static of(value: CalendarDateTime): WallClockDate {
    const date = new WallClockDate(0);
    date.setUTCFullYear(value.year, value.month - 1, value.day);
    date.setUTCHours(value.hour, value.minute, value.second, value.millisecond);
    return date;
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}
