import { parse } from 'lossless-json';
import { type JsonValue, NumberLexeme } from '#/models/record/json_value';

/*
 * `JSON.parse` turns "3.0" into 3, and strict records must refuse "3.0" where
 * they expect an integer. Only a number written with a fraction or an exponent
 * whose value comes out integral is affected, so the reply is scanned for number
 * lexemes with a fraction or exponent (a look-alike inside a string only costs
 * speed) and the lossless parser is paid for only when one of them is integral.
 */
const FRACTION_OR_EXPONENT = /(?:^|[:,[])\s*(-?\d+(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+))(?=\s*(?:[,}\]]|$))/g;

function hasIntegralFraction(text: string): boolean {
  FRACTION_OR_EXPONENT.lastIndex = 0;
  for (let m = FRACTION_OR_EXPONENT.exec(text); m !== null; m = FRACTION_OR_EXPONENT.exec(text)) {
    if (Number.isInteger(Number(m[1]))) return true;
  }
  return false;
}

function parseNumber(lexeme: string): number | NumberLexeme {
  const value = Number(lexeme);
  if (Number.isInteger(value) && /[.eE]/.test(lexeme)) return new NumberLexeme(lexeme);
  return value;
}

// JSON.parse keeps the last of duplicate keys; so must the slow path.
const keepLast = ({ newValue }: { newValue: unknown }): unknown => newValue;

/** Decodes a reply's text; numbers are plain except `NumberLexeme` (see there). Throws SyntaxError. */
export function decodeJson(text: string): JsonValue {
  if (!hasIntegralFraction(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, { parseNumber, onDuplicateKey: keepLast }) as JsonValue;
}
