import { readdirSync } from 'fs';
import { join } from 'path';
import { type JsonValue, RecordSchema } from '#/models/record/record';

export type RecordReader = (json: JsonValue) => unknown;

export interface RecordClass {
  readonly name: string;
  readonly schema: RecordSchema<unknown>;
  readonly prototype: object;
  /** `fromJson` and `customFromJson`, where the record has them, labelled "X.fromJson". */
  readonly readers: readonly (readonly [string, RecordReader])[];
}

interface RecordClassShape {
  readonly name: string;
  readonly prototype: object;
  readonly schema?: unknown;
  readonly fromJson?: RecordReader;
  readonly customFromJson?: RecordReader;
}

const dtoRoot = join(__dirname, '..', '..', 'src', 'models', 'dto');

/** Every record class of the patient API, found in the record folders, so a new record is covered without a list to keep. */
export function allRecordClasses(): RecordClass[] {
  const found = new Map<string, RecordClass>();
  for (const entry of readdirSync(dtoRoot, { recursive: true, encoding: 'utf8' })) {
    if (!entry.endsWith('.ts') || entry.endsWith('.test.ts')) continue;
    const exports = jest.requireActual<Record<string, unknown>>(join(dtoRoot, entry));
    for (const value of Object.values(exports)) {
      if (typeof value !== 'function') continue;
      const shape = value as unknown as RecordClassShape;
      if (!(shape.schema instanceof RecordSchema) || found.has(shape.name)) continue;
      const readers: [string, RecordReader][] = [];
      if (shape.fromJson) readers.push([`${shape.name}.fromJson`, shape.fromJson]);
      if (shape.customFromJson) readers.push([`${shape.name}.customFromJson`, shape.customFromJson]);
      found.set(shape.name, { name: shape.name, schema: shape.schema as RecordSchema<unknown>, prototype: shape.prototype, readers });
    }
  }
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** Every reader of every record, labelled. */
export function allReaders(): (readonly [string, RecordReader])[] {
  return allRecordClasses().flatMap((c) => c.readers);
}
