import { DateFormatError, DateTime } from '#/models/shared/date_time';
import { combineHash, hashNumber, hashString } from '#/models/record/hash';
import { isJsonObject, jsonTypeName, type JsonObject, type JsonValue, NumberLexeme } from '#/models/record/json_value';
import { FieldProblem, NestingTooDeep } from '#/models/record/record_read_error';

/** Converting records truncate any number into an integer field; strict ones take only integer lexemes. */
export type RecordKind = 'converting' | 'strict';

/** What the toolkit needs of a nested record value. */
export interface RecordValue {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** Reads a present JSON value (null only reaches it as a list element); throws `FieldProblem`. */
export type ValueReader<V> = (json: JsonValue) => V;

/** How one type of value is read, written, compared, hashed and shown. */
export interface ValueType<V> {
  /**
   * The reader of this type for a record of `kind`, made once per field when its
   * record is first read, so that reading does no look-ups of its own.
   */
  reader(kind: RecordKind): ValueReader<V>;
  write(value: V): JsonValue;
  equals(a: V, b: V): boolean;
  hash(value: V): number;
  show(value: V): string;
  /** What an absent value is written as (null unless the type says otherwise). */
  readonly absentJson?: JsonValue;
}

interface FieldOptions {
  readonly jsonKey?: string;
  readonly written: boolean;
  readonly isList: boolean;
  readonly frozenList: boolean;
  readonly isSecret: boolean;
}

const plainField: FieldOptions = { written: true, isList: false, frozenList: false, isSecret: false };

/** A field declaration: its value type, an optional JSON key other than the field name, and how it is written and shown. */
export class Field<V> {
  readonly jsonKey?: string;
  readonly written: boolean;
  readonly isList: boolean;
  readonly frozenList: boolean;
  /** Shown masked in the record's text form. */
  readonly isSecret: boolean;

  constructor(
    readonly type: ValueType<V>,
    options: FieldOptions = plainField,
  ) {
    this.jsonKey = options.jsonKey;
    this.written = options.written;
    this.isList = options.isList;
    this.frozenList = options.frozenList;
    this.isSecret = options.isSecret;
  }

  private with(changes: Partial<FieldOptions>): Field<V> {
    return new Field(this.type, { ...this.options(), ...changes });
  }

  private options(): FieldOptions {
    return { jsonKey: this.jsonKey, written: this.written, isList: this.isList, frozenList: this.frozenList, isSecret: this.isSecret };
  }

  /** The JSON key when it differs from the field's name. */
  withKey(key: string): Field<V> {
    return this.with({ jsonKey: key });
  }

  /** Shown masked in the text form, so the value never reaches a log line through it. */
  secret(): Field<V> {
    return this.with({ isSecret: true });
  }

  /** Read, but never written by `toJson`. */
  notWritten(): Field<V> {
    return this.with({ written: false });
  }
}

function problem(expected: string, got: JsonValue): FieldProblem {
  return new FieldProblem(`Expected ${expected} but got ${jsonTypeName(got)}`);
}

/** A JSON value as an error message quotes it. */
export function showJson(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof NumberLexeme) return value.lexeme;
  try {
    return String(JSON.stringify(value));
  } catch {
    // Nested too deep, or not JSON at all (a cycle, a bigint): named by its type.
    return jsonTypeName(value);
  }
}

const same = <V>(a: V, b: V): boolean => a === b;

const readText: ValueReader<string> = (json) => {
  if (typeof json === 'string') return json;
  throw problem('a text', json);
};

const textType: ValueType<string> = {
  reader: () => readText,
  write: (v) => v,
  equals: same,
  hash: hashString,
  show: (v) => v,
};

const readBool: ValueReader<boolean> = (json) => {
  if (typeof json === 'boolean') return json;
  throw problem('a boolean', json);
};

const boolType: ValueType<boolean> = {
  reader: () => readBool,
  write: (v) => v,
  equals: same,
  hash: (v) => (v ? 1231 : 1237),
  show: String,
};

const readConvertingInt: ValueReader<number> = (json) => {
  if (typeof json === 'number') {
    if (Number.isInteger(json)) return json;
    if (Number.isFinite(json)) return Math.trunc(json) || 0;
    throw new FieldProblem(`Expected an integer but got ${json}`);
  }
  if (json instanceof NumberLexeme) {
    const value = Number(json.lexeme);
    if (Number.isFinite(value)) return Math.trunc(value) || 0;
    throw new FieldProblem(`Expected an integer but got ${json.lexeme}`);
  }
  throw problem('an integer', json);
};

const readStrictInt: ValueReader<number> = (json) => {
  if (typeof json === 'number') {
    if (Number.isInteger(json)) return json;
    throw new FieldProblem(`Expected an integer but got ${json}`);
  }
  if (json instanceof NumberLexeme) throw new FieldProblem(`Expected an integer but got ${json.lexeme}`);
  throw problem('an integer', json);
};

const intType: ValueType<number> = {
  reader: (kind) => (kind === 'converting' ? readConvertingInt : readStrictInt),
  write: (v) => v,
  equals: same,
  hash: hashNumber,
  show: String,
};

const readReal: ValueReader<number> = (json) => {
  if (typeof json === 'number') return json;
  if (json instanceof NumberLexeme) return Number(json.lexeme);
  throw problem('a number', json);
};

const realType: ValueType<number> = {
  reader: () => readReal,
  write: (v) => v,
  equals: (a, b) => a === b || (Number.isNaN(a) && Number.isNaN(b)),
  hash: hashNumber,
  show: String,
};

const readDateTime: ValueReader<DateTime> = (json) => {
  if (typeof json !== 'string') throw problem('a date-time text', json);
  try {
    return DateTime.parse(json);
  } catch (e) {
    if (e instanceof DateFormatError) throw new FieldProblem(e.message);
    throw e;
  }
};

const dateTimeType: ValueType<DateTime> = {
  reader: () => readDateTime,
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
  const read: ValueReader<E> = (json) => {
    if (typeof json === 'string' && known.has(json)) return json as E;
    if (fallback !== undefined) return fallback;
    throw new FieldProblem(`\`${showJson(json)}\` is not one of the supported values: ${supported}`);
  };
  return {
    reader: () => read,
    write: (v) => v,
    equals: same,
    hash: hashString,
    show: (v) => `${enumName}.${v}`,
  };
}

type Reader<T> = (json: JsonObject) => T;

function recordType<T extends RecordValue>(reader: () => Reader<T>): ValueType<T> {
  return {
    reader() {
      // Resolved at the first value: records may refer to each other (and to themselves).
      let read: Reader<T> | undefined;
      return (json) => {
        if (!isJsonObject(json)) throw problem('an object', json);
        read ??= reader();
        return read(json);
      };
    },
    write: (v) => v.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    show: (v) => v.toString(),
  };
}

function listType<V>(element: ValueType<V>, frozen: boolean): ValueType<V[]> {
  return {
    reader(kind) {
      const read = element.reader(kind);
      return (json) => {
        if (!Array.isArray(json)) throw problem('a list', json);
        const length = json.length;
        const out = new Array<V>(length);
        for (let i = 0; i < length; i++) {
          try {
            out[i] = read(json[i]);
          } catch (e) {
            if (e instanceof NestingTooDeep) e.path.unshift(i);
            throw e;
          }
        }
        return frozen ? (Object.freeze(out) as V[]) : out;
      };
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
    return new Field<readonly V[]>(listType(element.type, true) as ValueType<readonly V[]>, { ...plainField, isList: true, frozenList: true });
  },
  /** A list kept as a plain, mutable array. */
  plainListOf<V>(element: Field<V>): Field<V[]> {
    return new Field(listType(element.type, false), { ...plainField, isList: true });
  },
};
