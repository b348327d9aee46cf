/**
 * The "timezone" request header: the offset from UTC in whole hours, truncated toward zero,
 * so +05:30 is sent as "+05:00" and -00:30 as "+00:00".
 */
export function timeZoneHeaderOf(offsetMinutes: number): string {
  const hours = Math.trunc(offsetMinutes / 60);
  const sign = hours < 0 ? '-' : '+';
  return `${sign}${String(Math.abs(hours)).padStart(2, '0')}:00`;
}

/** The header for the device's offset at `now`. */
export function timeZoneHeaderAt(now: Date = new Date()): string {
  // getTimezoneOffset counts minutes west of UTC: its sign is the opposite of the offset's.
  return timeZoneHeaderOf(-now.getTimezoneOffset());
}
