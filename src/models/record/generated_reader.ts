import { fieldFailure } from '#/models/record/field_failure';
import type { ObjectReader, ReaderPlan } from '#/models/record/record_reader';

const objectPrototype = Object.prototype;

function own(json: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? (json as Record<string, unknown>)[key] : undefined;
}

/**
 * Straight-line code for one record's fields, so that every property the reader
 * touches is read and written at a site of its own (the engine then keeps each
 * one fast). The code is made from the record's declaration alone, never from
 * what is read: names and keys enter it as JSON string literals. Answers
 * undefined where the engine makes no code at run time (a content policy
 * without eval, an engine without a compiler).
 */
export function generateRecordReader(plan: ReaderPlan): ObjectReader | undefined {
  const { recordName, prototype, names, keys, readers } = plan;
  const count = keys.length;
  const q = (text: string): string => JSON.stringify(text);
  const lines: string[] = [];
  lines.push('function Record() {');
  for (let i = 0; i < count; i++) lines.push(`  this[${q(names[i])}] = undefined;`);
  lines.push('}');
  lines.push('Record.prototype = prototype;');
  lines.push('return function read(json) {');
  lines.push('  const plain = getPrototypeOf(json) === objectPrototype;');
  lines.push('  const out = new Record();');
  lines.push('  let at = 0;');
  lines.push('  let raw;');
  lines.push('  try {');
  for (let i = 0; i < count; i++) {
    const key = q(keys[i]);
    const load = keys[i] in objectPrototype ? `own(json, ${key})` : `(plain ? json[${key}] : own(json, ${key}))`;
    lines.push(`    at = ${i};`);
    lines.push(`    raw = ${load};`);
    lines.push(`    if (raw !== null && raw !== undefined) out[${q(names[i])}] = readers[${i}](raw);`);
  }
  lines.push('  } catch (e) {');
  lines.push('    throw fieldFailure(recordName, keys[at], e);');
  lines.push('  }');
  lines.push('  return freeze(out);');
  lines.push('};');
  try {
    // Only the declaration above goes into the source (see there).
    const make = new Function('prototype', 'readers', 'keys', 'recordName', 'fieldFailure', 'own', 'getPrototypeOf', 'objectPrototype', 'freeze', lines.join('\n')) as (
      ...args: unknown[]
    ) => ObjectReader;
    return make(prototype, readers, keys, recordName, fieldFailure, own, Object.getPrototypeOf, objectPrototype, Object.freeze);
  } catch {
    return undefined;
  }
}
