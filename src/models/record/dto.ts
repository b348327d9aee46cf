import { combineHash, hashString } from '#/models/record/hash';
import { isJsonObject, type JsonObject, type JsonValue } from '#/models/record/json_value';
import { FieldProblem, RecordReadError } from '#/models/record/record_read_error';
import type { Field, RecordKind, ValueType } from '#/models/record/field';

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
  readonly absentJson: JsonValue;
}

type RecordCtor<T> = new (init: RecordInit<T>) => T;

/** The compiled declaration of one record class: its name, kind and fields in order. */
export class RecordSchema<T> {
  /** @internal */
  readonly fields: readonly CompiledField[];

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
      absentJson: f.type.absentJson === undefined ? null : f.type.absentJson,
    }));
  }

  /** The reader: every field in order; the first failing one ends it with a `RecordReadError`. */
  read(json: unknown): T {
    if (!isJsonObject(json)) throw RecordReadError.notAnObject(this.name, json);
    // Built in place rather than through the constructor: the values read are already
    // in their final form (lists frozen), and this is the hot path of every reply.
    const out = Object.create(this.ctor.prototype as object) as Record<string, unknown>;
    for (const f of this.fields) {
      const raw = Object.prototype.hasOwnProperty.call(json, f.key) ? json[f.key] : null;
      if (raw === null || raw === undefined) {
        out[f.name] = undefined;
        continue;
      }
      try {
        out[f.name] = f.type.read(raw, this.kind);
      } catch (e) {
        if (e instanceof FieldProblem) throw new RecordReadError(this.name, f.key, e.message);
        throw e;
      }
    }
    return Object.freeze(out) as T;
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
      return `${f.name}: ${value === undefined ? 'null' : f.type.show(value)}`;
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
