/*
 * Checks that two ways of reading a record, the made reader and the loop over field readers,
 * cannot be told apart by their results. Each record class is turned into a plan, both readers are
 * built from it, and random JSON is run through the pair. `outcome` turns a thrown error into a
 * value, so failures are compared just like records.
 */
import fc from 'fast-check';
import type { JsonObject } from '#/models/record/json_value';
import { loopRecordReader, makeRecordReader, type ReaderPlan } from '#/models/record/record_reader';
import { fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { allRecordClasses } from '#test/records/all_records';
import { fuzzedJson, keysOf } from '#test/records/record_arbitraries';

beforeAll(() => setLocalTimeZone(fixedOffsetZone(120)));
afterAll(() => setLocalTimeZone(null));

type Outcome = { record: object } | { error: string };

function outcome(read: () => object): Outcome {
  try {
    return { record: read() };
  } catch (e) {
    // Each reader throws an error object of its own, so name and message are compared as text.
    return { error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}

describe('the made reader and the loop over the field readers', () => {
  const classes = allRecordClasses();
  const plans = classes.map(({ name, schema, prototype }): ReaderPlan => ({
    recordName: name,
    prototype,
    names: schema.fields.map((f) => f.name),
    keys: schema.fields.map((f) => f.key),
    readers: schema.fields.map((f) => f.type.reader(schema.kind)),
  }));
  const keys = keysOf(classes.map((c) => c.schema));

  it('read every record alike: the same record, frozen, or the same error', () => {
    const made = plans.map(makeRecordReader);
    const looped = plans.map(loopRecordReader);
    fc.assert(
      fc.property(fc.nat(plans.length - 1), fuzzedJson([...keys, 'constructor', 'toString']), (which, json) => {
        // Readers take objects only; other generated values end the run early without a check.
        if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
        const a = outcome(() => made[which](json as JsonObject));
        const b = outcome(() => looped[which](json as JsonObject));
        if ('error' in a || 'error' in b) {
          // If just one side failed, the shapes differ and this comparison fails too.
          expect(a).toEqual(b);
          return;
        }
        expect(Object.getPrototypeOf(a.record)).toBe(plans[which].prototype);
        expect(Object.isFrozen(a.record) && Object.isFrozen(b.record)).toBe(true);
        expect((a.record as { equals(o: unknown): boolean }).equals(b.record)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  // An inherited `constructor` would show up as 'function' in the empty object. The object without
  // a prototype has no `hasOwnProperty` to call, so the check for own keys must not rely on the
  // object's methods.
  it('take a key a plain object inherits only when the object holds it itself', () => {
    const plan: ReaderPlan = { recordName: 'Probe', prototype: Object.prototype, names: ['a', 'b'], keys: ['constructor', 'toString'], readers: [(v) => typeof v, (v) => typeof v] };
    for (const read of [makeRecordReader(plan), loopRecordReader(plan)]) {
      expect({ ...read({}) }).toEqual({ a: undefined, b: undefined });
      expect({ ...read({ constructor: 'x' } as JsonObject) }).toEqual({ a: 'string', b: undefined });
      expect({ ...read(Object.assign(Object.create(null) as JsonObject, { toString: 1 })) }).toEqual({ a: undefined, b: 'number' });
    }
  });
});
