import { NestingTooDeep, RecordReadError } from '#/models/record/record_read_error';

/** The text of anything thrown, without trusting it to turn into text. */
export function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  try {
    return String(e);
  } catch {
    return typeof e;
  }
}

/**
 * What a failure while reading the field under `key` leaves the record as: the
 * error of an inner record passes out unchanged, a nesting too deep gains the
 * key, anything else becomes this record's reading error under the key.
 */
export function fieldFailure(recordName: string, key: string, e: unknown): Error {
  if (e instanceof NestingTooDeep) {
    e.path.unshift(key);
    return e;
  }
  if (e instanceof RecordReadError) return e;
  return new RecordReadError(recordName, key, messageOf(e));
}
