import { jsonTypeName, type JsonObject } from '#/models/record/record';
import { FieldProblem } from '#/models/record/record_read_error';
import { DateFormatError, DateTime } from '#/models/shared/date_time';

/**
 * Replaces the date-time text under `key`, in place, by the local-time text of
 * the same instant ("yyyy-MM-dd HH:mm:ss.SSS", no zone), so the record reader
 * then reads it as a local value. Missing or null is left alone; a value that is
 * not a date-time text throws a `FieldProblem` naming the key; the reader
 * running the rewrite decides whose reading error it is.
 */
export function rewriteAsLocalTime(json: JsonObject, key: string): void {
  if (!Object.hasOwn(json, key)) return;
  const raw = json[key];
  if (raw === null || raw === undefined) return;
  if (typeof raw !== 'string') throw new FieldProblem(`Expected a date-time text but got ${jsonTypeName(raw)}`, key);
  let value: DateTime;
  try {
    value = DateTime.parse(raw);
  } catch (e) {
    if (e instanceof DateFormatError) throw new FieldProblem(e.message, key);
    throw e;
  }
  json[key] = value.toLocal().toString();
}

/** Rewrites `keys` of `json` in order; the first bad one ends it. */
export function rewriteKeysAsLocalTime(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) rewriteAsLocalTime(json, key);
}
