import { DateFormatError, DateTime } from '#/models/shared/date_time';
import { combineHash, hashNumber, hashString } from '#/models/record/hash';
import { isJsonObject, jsonTypeName, type JsonObject, type JsonValue, NumberLexeme } from '#/models/record/json_value';
import { FieldProblem } from '#/models/record/record_read_error';
import { SECRET_MASK } from '#/utils/mask_secrets';

/** Converting records truncate any number into an integer field; strict ones take only integer lexemes. */
export type RecordKind = 'converting' | 'strict';

/** What the toolkit needs of a nested record value. */
export interface RecordValue {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** How one type of value is read, written, compared, hashed and shown. */
export interface ValueType<V> {
  /** Reads a present value (null only reaches it as a list element). Throws `FieldProblem`. */
  read(json: JsonValue, kind: RecordKind): V;
  write(value: V): JsonValue;
  equals(a: V, b: V): boolean;
  hash(value: V): number;
  show(value: V): string;
  /** What an absent value is written as (null unless the type says otherwise). */
  readonly absentJson?: JsonValue;
}

/** A field declaration: its value type, an optional JSON key other than the field name, and whether it is written. */
export class Field<V> {
  constructor(
    readonly type: ValueType<V>,
    readonly jsonKey?: string,
    readonly written: boolean = true,
    readonly isList: boolean = false,
    readonly frozenList: boolean = false,
  ) {}

  /** The JSON key when it differs from the field's name. */
  withKey(key: string): Field<V> {
    return new Field(this.type, key, this.written, this.isList, this.frozenList);
  }

  /** Shown masked in the text form, so the value never reaches a log line through it. */
  secret(): Field<V> {
    return new Field({ ...this.type, show: () => SECRET_MASK }, this.jsonKey, this.written, this.isList, this.frozenList);
  }

  /** Read, but never written by `toJson`. */
  notWritten(): Field<V> {
    return new Field(this.type, this.jsonKey, false, this.isList, this.frozenList);
  }
}

function problem(expected: string, got: JsonValue): FieldProblem {
  return new FieldProblem(`Expected ${expected} but got ${jsonTypeName(got)}`);
}

/** A JSON value as an error message quotes it. */
export function showJson(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof NumberLexeme) return value.lexeme;
  return JSON.stringify(value);
}

const same = <V>(a: V, b: V): boolean => a === b;

const textType: ValueType<string> = {
  read(json) {
    if (typeof json === 'string') return json;
    throw problem('a text', json);
  },
  write: (v) => v,
  equals: same,
  hash: hashString,
  show: (v) => v,
};

const boolType: ValueType<boolean> = {
  read(json) {
    if (typeof json === 'boolean') return json;
    throw problem('a boolean', json);
  },
  write: (v) => v,
  equals: same,
  hash: (v) => (v ? 1231 : 1237),
  show: String,
};

const intType: ValueType<number> = {
  read(json, kind) {
    if (typeof json === 'number') {
      if (Number.isInteger(json)) return json;
      if (kind === 'converting' && Number.isFinite(json)) return Math.trunc(json) || 0;
      throw new FieldProblem(`Expected an integer but got ${json}`);
    }
    if (json instanceof NumberLexeme) {
      const value = Number(json.lexeme);
      if (kind === 'converting' && Number.isFinite(value)) return Math.trunc(value) || 0;
      throw new FieldProblem(`Expected an integer but got ${json.lexeme}`);
    }
    throw problem('an integer', json);
  },
  write: (v) => v,
  equals: same,
  hash: hashNumber,
  show: String,
};

const realType: ValueType<number> = {
  read(json) {
    if (typeof json === 'number') return json;
    if (json instanceof NumberLexeme) return Number(json.lexeme);
    throw problem('a number', json);
  },
  write: (v) => v,
  equals: (a, b) => a === b || (Number.isNaN(a) && Number.isNaN(b)),
  hash: hashNumber,
  show: String,
};

function readDateTime(json: JsonValue): DateTime {
  if (typeof json !== 'string') throw problem('a date-time text', json);
  try {
    return DateTime.parse(json);
  } catch (e) {
    if (e instanceof DateFormatError) throw new FieldProblem(e.message);
    throw e;
  }
}

const dateTimeType: ValueType<DateTime> = {
  read: readDateTime,
  write: (v) => v.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (v) => v.hashCode(),
  show: (v) => v.toString(),
};

const calendarDateType: ValueType<DateTime> = {
  ...dateTimeType,
  write: (v) => v.toDateOnlyString(),
  absentJson: '',
};

function enumType<E extends string>(enumName: string, members: Readonly<Record<string, E>>, fallback?: E): ValueType<E> {
  const wireTexts = Object.values(members);
  const known = new Set<string>(wireTexts);
  const supported = wireTexts.join(', ');
  return {
    read(json) {
      if (typeof json === 'string' && known.has(json)) return json as E;
      if (fallback !== undefined) return fallback;
      throw new FieldProblem(`\`${showJson(json)}\` is not one of the supported values: ${supported}`);
    },
    write: (v) => v,
    equals: same,
    hash: hashString,
    show: (v) => `${enumName}.${v}`,
  };
}

type Reader<T> = (json: JsonObject) => T;

function recordType<T extends RecordValue>(reader: () => Reader<T>): ValueType<T> {
  return {
    read(json) {
      if (!isJsonObject(json)) throw problem('an object', json);
      return reader()(json);
    },
    write: (v) => v.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    show: (v) => v.toString(),
  };
}

function listType<V>(element: ValueType<V>, frozen: boolean): ValueType<V[]> {
  return {
    read(json, kind) {
      if (!Array.isArray(json)) throw problem('a list', json);
      const out = new Array<V>(json.length);
      for (let i = 0; i < json.length; i++) out[i] = element.read(json[i], kind);
      return frozen ? Object.freeze(out) as V[] : out;
    },
    write: (v) => v.map((e) => element.write(e)),
    equals(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i], b[i])) return false;
      return true;
    },
    hash(v) {
      let h = 1;
      for (const e of v) h = combineHash(h, element.hash(e));
      return h;
    },
    show: (v) => `[${v.map((e) => element.show(e)).join(', ')}]`,
  };
}

/**
 * The field declarations records are made of. Values are read by the record's
 * kind, so `field.int` truncates in a converting record and refuses 3.0 in a
 * strict one.
 */
export const field = {
  text: new Field(textType),
  bool: new Field(boolType),
  int: new Field(intType),
  real: new Field(realType),
  /** ISO-8601 date-time; written with milliseconds (and micro digits when not zero). */
  dateTime: new Field(dateTimeType),
  /** Read like `dateTime`, written as "yyyy-MM-dd" (absent as the empty text). */
  calendarDate: new Field(calendarDateType),
  /** An enumeration whose wire texts are the values of `members` (e.g. a TS string enum); `fallback` for any other value. */
  enumOf<E extends string>(enumName: string, members: Readonly<Record<string, E>>, options?: { fallback?: E }): Field<E> {
    return new Field(enumType(enumName, members, options?.fallback));
  },
  /** A nested record, read by the given reader (usually `() => X.fromJson`; lazy so records may refer to each other). */
  record<T extends RecordValue>(reader: () => Reader<T>): Field<T> {
    return new Field(recordType(reader));
  },
  /** A list exposed as a frozen copy. */
  listOf<V>(element: Field<V>): Field<readonly V[]> {
    return new Field<readonly V[]>(listType(element.type, true) as ValueType<readonly V[]>, undefined, true, true, true);
  },
  /** A list kept as a plain, mutable array. */
  plainListOf<V>(element: Field<V>): Field<V[]> {
    return new Field(listType(element.type, false), undefined, true, true, false);
  },
};
