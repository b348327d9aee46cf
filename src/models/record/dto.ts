import { combineHash, hashString } from '#/models/record/hash';
import { isJsonObject, type JsonObject, type JsonValue } from '#/models/record/json_value';
import { FieldProblem, NestingTooDeep, RecordReadError } from '#/models/record/record_read_error';
import { SECRET_MASK } from '#/utils/mask_secrets';
import type { Field, RecordKind, ValueType } from '#/models/record/field';
import { messageOf } from '#/models/record/field_failure';
import { makeRecordReader } from '#/models/record/record_reader';

/** The data (non-method) keys of a record class. */
export type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/** Constructor argument of a record: every field optional; null or undefined is absent. */
export type RecordInit<T> = { [K in DataKeys<T>]?: T[K] | null };

/** One declaration per field of `T`, checked against the field's declared type. */
export type FieldsOf<T> = { readonly [K in DataKeys<T>]-?: Field<Exclude<T[K], undefined>> };

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly type: ValueType<unknown>;
  readonly written: boolean;
  readonly frozenList: boolean;
  readonly secret: boolean;
  readonly absentJson: JsonValue;
}

type RecordCtor<T> = new (init: RecordInit<T>) => T;

/**
 * How deep records may nest inside one another while being read: far beyond any
 * real reply, far below what the engine's stack holds (a reply nested a thousand
 * levels deep must fail as a reading error, not overflow the stack).
 */
export const MAX_RECORD_DEPTH = 200;

/** Records being read right now, outermost included; 0 between reads. */
let depth = 0;

/** A pre-reader: adjusts the object in place, or answers another object to read instead. */
export type PreReader = (json: JsonObject) => JsonObject | void;

/** The compiled declaration of one record class: its name, kind and fields in order. */
export class RecordSchema<T> {
  /** @internal */
  readonly fields: readonly CompiledField[];
  private body: ((json: JsonObject) => T) | undefined;

  constructor(
    private readonly ctor: RecordCtor<T>,
    readonly name: string,
    readonly kind: RecordKind,
    fields: FieldsOf<T>,
  ) {
    this.fields = Object.entries(fields as Record<string, Field<unknown>>).map(([name, f]) => ({
      name,
      key: f.jsonKey ?? name,
      type: f.type,
      written: f.written,
      frozenList: f.frozenList,
      secret: f.isSecret,
      absentJson: f.type.absentJson === undefined ? null : f.type.absentJson,
    }));
  }

  /**
   * The reader: every field in order; the first failing one ends it. Whatever it
   * is given, it fails only with a `RecordReadError`.
   */
  read(json: unknown): T {
    return this.guarded(json, undefined);
  }

  /** A reader that lets `prepare` adjust the object first; its failures are reading errors too. */
  readerWith(prepare: PreReader): (json: unknown) => T {
    return (json) => this.guarded(json, prepare);
  }

  private guarded(json: unknown, prepare: PreReader | undefined): T {
    if (depth === 0) {
      depth = 1;
      try {
        return this.readObject(json, prepare);
      } catch (e) {
        throw this.outermostError(e);
      } finally {
        depth = 0;
      }
    }
    // Nested: errors pass out as they are, for the enclosing field to name.
    if (depth >= MAX_RECORD_DEPTH) throw new NestingTooDeep(MAX_RECORD_DEPTH);
    depth += 1;
    try {
      return this.readObject(json, prepare);
    } finally {
      depth -= 1;
    }
  }

  private readObject(json: unknown, prepare: PreReader | undefined): T {
    if (!isJsonObject(json)) throw RecordReadError.notAnObject(this.name, json);
    const body = (this.body ??= this.compile());
    if (prepare === undefined) return body(json);
    return body(prepare(json) ?? json);
  }

  private outermostError(e: unknown): RecordReadError {
    if (e instanceof NestingTooDeep) {
      const key = e.path.find((step): step is string => typeof step === 'string');
      return new RecordReadError(this.name, key, `${e.message} at ${e.pathText()}`);
    }
    if (e instanceof RecordReadError) return e;
    if (e instanceof FieldProblem) return new RecordReadError(this.name, e.key, e.message);
    return new RecordReadError(this.name, undefined, messageOf(e));
  }

  /** Made at the first read: one reader per field, specialised for this record's kind. */
  private compile(): (json: JsonObject) => T {
    const read = makeRecordReader({
      recordName: this.name,
      prototype: this.ctor.prototype as object,
      names: this.fields.map((f) => f.name),
      keys: this.fields.map((f) => f.key),
      readers: this.fields.map((f) => f.type.reader(this.kind)),
    });
    return read as (json: JsonObject) => T;
  }
}

/** Compiles a record's field declarations (the key order of `fields` is the declaration order). */
export function defineRecord<T extends DtoBase>(ctor: RecordCtor<T>, name: string, kind: RecordKind, fields: FieldsOf<T>): RecordSchema<T> {
  return new RecordSchema(ctor, name, kind, fields);
}

function schemaOf(record: object): RecordSchema<unknown> {
  const schema = (record.constructor as { schema?: RecordSchema<unknown> }).schema;
  if (!(schema instanceof RecordSchema)) throw new Error(`${record.constructor.name} has no static schema`);
  return schema;
}

/** Methods every record has; fields come from its class's static `schema`. */
export abstract class DtoBase {
  /** Every key in declaration order; absent values as null. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    const self = this as unknown as Record<string, unknown>;
    for (const f of schemaOf(this).fields) {
      if (!f.written) continue;
      const value = self[f.name];
      out[f.key] = value === undefined ? f.absentJson : f.type.write(value);
    }
    return out;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    for (const f of schemaOf(this).fields) {
      const x = a[f.name];
      const y = b[f.name];
      if (x === undefined || y === undefined) {
        if (x !== y) return false;
      } else if (!f.type.equals(x, y)) return false;
    }
    return true;
  }

  hashCode(): number {
    const schema = schemaOf(this);
    const self = this as unknown as Record<string, unknown>;
    let h = hashString(schema.name);
    for (const f of schema.fields) {
      const value = self[f.name];
      h = combineHash(h, value === undefined ? 0 : f.type.hash(value));
    }
    return h;
  }

  /** `Name(field: value, …)` with field names in declaration order. */
  toString(): string {
    const schema = schemaOf(this);
    const self = this as unknown as Record<string, unknown>;
    const parts = schema.fields.map((f) => {
      const value = self[f.name];
      return `${f.name}: ${value === undefined ? 'null' : f.secret ? SECRET_MASK : f.type.show(value)}`;
    });
    return `${schema.name}(${parts.join(', ')})`;
  }

  /**
   * A copy where every field present in `changes` (tested with `Object.hasOwn`,
   * so even an undefined one) is replaced; the others are shared. Records expose
   * it through a typed `copyWith`.
   */
  protected copy(changes: object): this {
    const self = this as unknown as Record<string, unknown>;
    const given = changes as Record<string, unknown>;
    const init: Record<string, unknown> = {};
    for (const f of schemaOf(this).fields) init[f.name] = Object.hasOwn(given, f.name) ? given[f.name] : self[f.name];
    const ctor = this.constructor as new (init: Record<string, unknown>) => this;
    return new ctor(init);
  }
}

export type DtoClass<F> = abstract new (init?: RecordInit<F>) => DtoBase & Readonly<F>;

/**
 * The base class of a record with fields `F`: `class X extends Dto<{ readonly a?: string }>() {}`.
 * Its constructor takes the fields (null or undefined is absent), copies and
 * freezes the read-only lists and freezes the record.
 */
export function Dto<F extends object>(): DtoClass<F> {
  abstract class Record extends DtoBase {
    constructor(init: RecordInit<F> = {}) {
      super();
      const values = init as { [key: string]: unknown };
      const target = this as unknown as { [key: string]: unknown };
      for (const f of schemaOf(this).fields) {
        let value = values[f.name];
        if (value === null) value = undefined;
        else if (f.frozenList && Array.isArray(value) && !Object.isFrozen(value)) value = Object.freeze(value.slice());
        target[f.name] = value;
      }
      Object.freeze(this);
    }
  }
  return Record as unknown as DtoClass<F>;
}
