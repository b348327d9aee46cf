import type { JsonObject } from '#/models/record/record';

/**
 * Our date-only writer sends "" for an absent date, and a server that echoes it
 * back must not make the whole reply unreadable; so "" under `key` reads as absent.
 * The caller's object is left as it is.
 */
export function emptyDateAsAbsent(json: JsonObject, key: string): JsonObject {
  if (!Object.hasOwn(json, key) || json[key] !== '') return json;
  return { ...json, [key]: null };
}
