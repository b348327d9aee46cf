import { parse } from 'lossless-json';
import { type JsonValue, NumberLexeme } from '#/models/record/json_value';

/*
 * `JSON.parse` turns "3.0" into 3, and strict records must refuse "3.0" where
 * they expect an integer. Only a number written with a fraction or exponent whose
 * value comes out integral is affected: an exponent, a fraction of zeros, or so
 * many digits (16 or more around the point) that the double rounds to a whole
 * number. This scan finds such a lexeme (or, rarely, a look-alike inside a
 * string, which only costs speed) before paying for the lossless parser.
 */
const SUSPECT_NUMBER =
  /(?:^|[:,[])\s*-?(?:\d+(?:\.\d*)?[eE]|\d+\.0+\s*(?:[,}\]]|$)|(?=[\d.]{17})\d*\.\d)/;

function parseNumber(lexeme: string): number | NumberLexeme {
  const value = Number(lexeme);
  if (Number.isInteger(value) && /[.eE]/.test(lexeme)) return new NumberLexeme(lexeme);
  return value;
}

// JSON.parse keeps the last of duplicate keys; so must the slow path.
const keepLast = ({ newValue }: { newValue: unknown }): unknown => newValue;

/** Decodes a reply's text; numbers are plain except `NumberLexeme` (see there). Throws SyntaxError. */
export function decodeJson(text: string): JsonValue {
  if (!SUSPECT_NUMBER.test(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, { parseNumber, onDuplicateKey: keepLast }) as JsonValue;
}
