import type { ValueReader } from '#/models/record/field';
import { fieldFailure } from '#/models/record/field_failure';
import { generateRecordReader } from '#/models/record/generated_reader';
import type { JsonObject } from '#/models/record/json_value';

/** What a record's reader is made of: fields in declaration order. */
export interface ReaderPlan {
  readonly recordName: string;
  readonly prototype: object;
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly readers: readonly ValueReader<unknown>[];
}

export type ObjectReader = (json: JsonObject) => object;

const hasOwn = Object.prototype.hasOwnProperty;
const objectPrototype = Object.prototype;

/**
 * The reader of one record: straight-line code made for its fields where the
 * engine can make code, otherwise one loop over the field readers. Both read a
 * key a plain object inherits ("constructor", "toString") only when the object
 * holds it itself, and freeze the record.
 */
export function makeRecordReader(plan: ReaderPlan): ObjectReader {
  return generateRecordReader(plan) ?? loopRecordReader(plan);
}

export function loopRecordReader(plan: ReaderPlan): ObjectReader {
  const { recordName, prototype, names, keys, readers } = plan;
  const count = keys.length;
  const inherited = keys.map((key) => key in objectPrototype);
  return (json) => {
    const plain = Object.getPrototypeOf(json) === objectPrototype;
    const out = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const raw = plain && !inherited[i] ? json[key] : hasOwn.call(json, key) ? json[key] : undefined;
      if (raw === null || raw === undefined) {
        out[names[i]] = undefined;
        continue;
      }
      try {
        out[names[i]] = readers[i](raw);
      } catch (e) {
        throw fieldFailure(recordName, key, e);
      }
    }
    return Object.freeze(out);
  };
}
