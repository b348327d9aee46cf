/**
 * A JSON number whose value is integral but whose text was written with a
 * fraction or an exponent ("3.0", "1e2"). `decodeJson` keeps these as their
 * text, because strict records must refuse them where they expect an integer;
 * every other number is decoded as a plain `number`.
 */
export class NumberLexeme {
  constructor(readonly lexeme: string) {}

  valueOf(): number {
    return Number(this.lexeme);
  }

  toString(): string {
    return this.lexeme;
  }

  toJSON(): number {
    return Number(this.lexeme);
  }
}

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | NumberLexeme | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof NumberLexeme);
}

/** How an error message names the type of a JSON value. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number' || value instanceof NumberLexeme) return 'a number';
  if (typeof value === 'boolean') return 'a boolean';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}
