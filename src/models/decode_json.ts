import { type JsonValue, NumberLexeme } from '#/models/record/json_value';

/*
 * `JSON.parse` turns "3.0" into 3, and strict records must refuse "3.0" where
 * they expect an integer. Only a number written with a fraction or an exponent
 * whose value comes out integral is affected. So the text is scanned for the end
 * of such a lexeme (a fraction or exponent right before a "," "}" "]" or the end),
 * which only the reals of a reply have; a reply without an integral one is plain
 * `JSON.parse`.
 *
 * A reply with integral ones and without the mark ("\uE000", raw or escaped)
 * has each of them written as a marked string (the mark and the lexeme), goes
 * through `JSON.parse` and gets the marked strings turned back into
 * `NumberLexeme`s. A look-alike inside a string cannot slip through: the quote
 * put in ends that string and leaves the mark outside any string, which
 * `JSON.parse` refuses. A reply holding the mark, or one refused so, is read by
 * the lossless parser instead, loaded only then.
 */
// Led by a digit: the engine then tries far fewer places than at every "e" of the keys.
const FRACTION_OR_EXPONENT_END = /\d(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)(?=\s*(?:[,}\]]|$))/g;
const MARK = '\uE000';
const MARK_IN_TEXT = /\uE000|\\u[eE]000/;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isBlank(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

/** Where each integral lexeme with a fraction or exponent starts and ends, as [start, end, start, end, …]. */
function integralLexemes(text: string): number[] {
  const found: number[] = [];
  FRACTION_OR_EXPONENT_END.lastIndex = 0;
  for (let m = FRACTION_OR_EXPONENT_END.exec(text); m !== null; m = FRACTION_OR_EXPONENT_END.exec(text)) {
    const end = m.index + m[0].length;
    let start = m.index;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    if (start > 0 && text.charCodeAt(start - 1) === 45) start--;
    // A JSON number stands after ":", ",", "[" (blanks between) or at the start.
    let before = start - 1;
    while (before >= 0 && isBlank(text.charCodeAt(before))) before--;
    const c = before < 0 ? 0 : text.charCodeAt(before);
    if (before >= 0 && c !== 58 && c !== 44 && c !== 91) continue;
    if (Number.isInteger(Number(text.slice(start, end)))) found.push(start, end);
  }
  return found;
}

function parseNumber(lexeme: string): number | NumberLexeme {
  const value = Number(lexeme);
  if (Number.isInteger(value) && /[.eE]/.test(lexeme)) return new NumberLexeme(lexeme);
  return value;
}

// JSON.parse keeps the last of duplicate keys; so must the lossless parser.
const keepLast = ({ newValue }: { newValue: unknown }): unknown => newValue;

type LosslessJson = typeof import('lossless-json');

let lossless: LosslessJson | undefined;

function losslessParse(text: string): JsonValue {
  // Loaded on the first reply that needs it: no start-up pays for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  lossless ??= require('lossless-json') as LosslessJson;
  return lossless.parse(text, null, { parseNumber, onDuplicateKey: keepLast }) as JsonValue;
}

function lexemeOf(value: string): NumberLexeme | undefined {
  return value.charCodeAt(0) === 0xe000 ? new NumberLexeme(value.slice(1)) : undefined;
}

/** Turns the marked strings of a parsed value back into lexemes. */
function restoreLexemes(root: { value: JsonValue }): void {
  // A stack, not recursion: a reply may nest deeper than the engine's stack.
  const stack: (JsonValue[] | Record<string, JsonValue>)[] = [root as unknown as Record<string, JsonValue>];
  while (stack.length > 0) {
    const holder = stack.pop()!;
    if (Array.isArray(holder)) {
      for (let i = 0; i < holder.length; i++) {
        const v = holder[i];
        if (typeof v === 'string') {
          const lexeme = lexemeOf(v);
          if (lexeme !== undefined) {
            holder[i] = lexeme;
          }
        } else if (typeof v === 'object' && v !== null) stack.push(v as JsonValue[]);
      }
      continue;
    }
    for (const key in holder) {
      const v = holder[key];
      if (typeof v === 'string') {
        const lexeme = lexemeOf(v);
        if (lexeme !== undefined) {
          // Defined, not assigned: an own "__proto__" key must stay a key.
          Object.defineProperty(holder, key, { value: lexeme, writable: true, enumerable: true, configurable: true });
        }
      } else if (typeof v === 'object' && v !== null) stack.push(v as Record<string, JsonValue>);
    }
  }
}

function asSyntaxError(e: unknown): SyntaxError {
  if (e instanceof SyntaxError) return e;
  // A parser that gives up on the depth (a RangeError) or on anything else still fails as bad JSON.
  return new SyntaxError(e instanceof Error ? e.message : 'Unreadable JSON');
}

// A marked lexeme becomes a string, which JSON.parse never checks as a number: "01.0" must still be refused.
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function decodeMarked(text: string, lexemes: number[]): JsonValue | undefined {
  if (MARK_IN_TEXT.test(text)) return undefined;
  let marked = '';
  let from = 0;
  for (let i = 0; i < lexemes.length; i += 2) {
    if (!JSON_NUMBER.test(text.slice(lexemes[i], lexemes[i + 1]))) return undefined;
    marked += `${text.slice(from, lexemes[i])}"${MARK}${text.slice(lexemes[i], lexemes[i + 1])}"`;
    from = lexemes[i + 1];
  }
  marked += text.slice(from);
  let value: JsonValue;
  try {
    value = JSON.parse(marked) as JsonValue;
  } catch {
    return undefined;
  }
  const root = { value };
  // Fewer marked strings than lexemes is fine: a duplicate key drops the earlier value, as JSON.parse does.
  restoreLexemes(root);
  return root.value;
}

/**
 * Decodes a reply's text; numbers are plain except `NumberLexeme` (see there).
 * Whatever the text, it fails only with a SyntaxError.
 */
export function decodeJson(text: string): JsonValue {
  try {
    const lexemes = integralLexemes(text);
    if (lexemes.length === 0) return JSON.parse(text) as JsonValue;
    return decodeMarked(text, lexemes) ?? losslessParse(text);
  } catch (e) {
    throw asSyntaxError(e);
  }
}
