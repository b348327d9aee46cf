import { DateTime } from '#/models/shared/date_time';
import { StoredValueError } from '#/repositories/key_value_storage/stored_value_error';

/**
 * The type of a stored value and its stored form. Every form is a JSON text, so an empty text
 * ("\"\"") stays apart from a key that holds nothing.
 */
export interface StorageType<T> {
  readonly name: string;
  encode(value: T): string;
  /** Throws `StoredValueError` when the stored form is not of this type. */
  decode(stored: string, key: string): T;
}

function parse(stored: string, key: string, expected: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    // The parser's own message quotes the input, which may be a secret.
    throw new StoredValueError(key, expected);
  }
}

function jsonType<T>(name: string, accepts: (value: unknown) => value is T): StorageType<T> {
  return {
    name,
    encode(value: T): string {
      if (!accepts(value)) throw new TypeError(`Only a ${name} can be stored as a ${name}`);
      return JSON.stringify(value);
    },
    decode(stored: string, key: string): T {
      const value = parse(stored, key, name);
      if (!accepts(value)) throw new StoredValueError(key, name);
      return value;
    },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);

const int = jsonType<number>('whole number', isInt);

/** A date-time is kept as its milliseconds since the epoch and read back as a local time. */
const dateTime: StorageType<DateTime> = {
  name: 'date-time',
  encode(value: DateTime): string {
    if (!(value instanceof DateTime)) throw new TypeError('Only a date-time can be stored as a date-time');
    return int.encode(value.millisecondsSinceEpoch);
  },
  decode(stored: string, key: string): DateTime {
    try {
      return DateTime.fromMillisecondsSinceEpoch(int.decode(stored, key));
    } catch {
      throw new StoredValueError(key, 'date-time');
    }
  },
};

export const StorageTypes = {
  text: jsonType<string>('text', isText),
  bool: jsonType<boolean>('truth value', isBool),
  int,
  dateTime,
} as const;
