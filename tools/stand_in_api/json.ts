export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "yyyy-MM-dd" of the local calendar day `offset` days from `now`. */
export function dateOnly(now: Date, offset = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Local midnight of that day without a zone, so the app places it on the same calendar day in any zone. */
export function localDay(now: Date, offset = 0, time = '00:00:00.000'): string {
  return `${dateOnly(now, offset)}T${time}`;
}

/** A UTC instant `minutes` from `now`. */
export function instant(now: Date, minutes = 0): string {
  return new Date(now.getTime() + minutes * 60_000).toISOString();
}

export function clone<T extends Json>(value: T): T {
  return structuredClone(value);
}
