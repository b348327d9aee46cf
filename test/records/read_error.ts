import { decodeJson } from '#/models/decode_json';
import { type JsonObject, RecordReadError } from '#/models/record/record';

/** A JSON object decoded from text, keeping integral lexemes such as 3.0. */
export const obj = (text: string): JsonObject => decodeJson(text) as JsonObject;

/** The error a read raises; fails the test when it raises none. */
export function thrownBy(read: () => unknown): Error {
  try {
    read();
  } catch (e) {
    if (e instanceof Error) return e;
    throw e;
  }
  throw new Error('expected the read to fail');
}

/** The reading error a read raises; fails the test on any other outcome. */
export function readError(read: () => unknown): RecordReadError {
  const e = thrownBy(read);
  if (e instanceof RecordReadError) return e;
  throw e;
}

export const errorText = (record: string, key: string, cause: string): string =>
  `Could not create \`${record}\`.\nThere is a problem with "${key}".\n${cause}`;
