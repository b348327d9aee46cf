/*
 * Feeds random, mutated and extremely deep input to the record readers and to decodeJson, and
 * accepts one kind of failure from each: RecordReadError from a reader, SyntaxError from the
 * decoder. Where a text decodes, most tests compare the outcome with a second parser or with a
 * known value. Mutation tests pick their targets through placesIn. The nesting tests rest on
 * nestedReplyText and pathTo, which describe the same chain of records, one as text and one as an
 * error path, so a change to one needs the same change in the other.
 */
import fc from 'fast-check';
import { parse as losslessParse } from 'lossless-json';
import { decodeJson } from '#/models/decode_json';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { type JsonObject, type JsonValue, MAX_RECORD_DEPTH, NumberLexeme, RecordReadError } from '#/models/record/record';
import { fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { allReaders, allRecordClasses } from '#test/records/all_records';
import { mainDataReplyText } from '#test/records/main_data_reply';
import { fuzzedJson, keysOf } from '#test/records/record_arbitraries';

// Date texts without an offset depend on the local zone. Fixing it gives the same result for the
// same input on any machine.
beforeAll(() => setLocalTimeZone(fixedOffsetZone(120)));
afterAll(() => setLocalTimeZone(null));

/**
 * Pairs of a name and a read function; the tests below choose one by a drawn index.
 */
const readers = allReaders();
const everyKey = keysOf(allRecordClasses().map((c) => c.schema));

/** Runs `read`; a failure must be the reading error. */
function readOrReadingError(read: () => unknown): void {
  // Success counts as a pass whatever was read, so this checks only how a read may fail.
  try {
    read();
  } catch (e) {
    // A TypeError, or the RangeError of an exhausted call stack, goes on to fast-check, which then
    // shrinks the input that caused it.
    if (!(e instanceof RecordReadError)) throw e;
  }
}

/** What the lossless parser makes of a text: the reference `decodeJson` must agree with. */
function reference(text: string): JsonValue {
  return losslessParse(text, null, {
    // Only a whole number written with a point or an exponent stays a lexeme. 3.0 and 1e2 do,
    // while 7 and 2.50 become the numbers 7 and 2.5. 3.0000000000000001 stays one too, because it
    // rounds to 3 as a double.
    parseNumber: (lexeme: string) => (Number.isInteger(Number(lexeme)) && /[.eE]/.test(lexeme) ? new NumberLexeme(lexeme) : Number(lexeme)),
    // As JSON.parse: the last of duplicate keys.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/**
 * The text of a main-data reply whose records nest `levels` deep: the main data holds an
 * instruction, whose procedure holds an instruction, and so on.
 */
function nestedReplyText(levels: number, innermost = '{}'): string {
  // Even levels are instructions and odd ones procedures. With three levels the result is
  // {"instructions":[{"procedureInformation":{}}]}, where the innermost {} is the third record.
  let open = '';
  let close = '';
  for (let level = 2; level <= levels; level++) {
    const instruction = level % 2 === 0;
    open += instruction ? (level === 2 ? '{"instructions":[' : '{"medicationsInfo":[') : '{"procedureInformation":';
    // New closers go in front of the earlier ones, as the record opened last has to be closed
    // first.
    close = (instruction ? ']}' : '}') + close;
  }
  return levels === 1 ? innermost : `${open}${innermost}${close}`;
}

/** The path the error names for the record at `level` (the main data is level 1). */
function pathTo(level: number): string {
  // Level 1 gives an empty path and level 4 gives
  // instructions[0].procedureInformation.medicationsInfo[0]. Only the first step goes without a
  // leading dot.
  let path = '';
  for (let l = 2; l <= level; l++) path += l === 2 ? 'instructions[0]' : l % 2 === 0 ? '.medicationsInfo[0]' : '.procedureInformation';
  return path;
}

describe('every record reader', () => {
  it('finds the readers of every record', () => {
    const names = readers.map(([name]) => name);
    // Guards the tests that follow: if the search for readers came back nearly empty, they would
    // pass while checking next to nothing. Further readers are allowed.
    expect(names).toEqual(expect.arrayContaining(['MainDto.fromJson', 'InstructionsDto.customFromJson', 'DosagesDto.customFromJson', 'ChatMessagesDto.customFromJson']));
  });

  it('fails only with the reading error on any value at all', () => {
    // Goes beyond what JSON can hold. Real record keys are mixed in so that odd values land in
    // fields that are read, along with names found on Object.prototype.
    const anything = fc.anything({
      withBigInt: true,
      withBoxedValues: true,
      withDate: true,
      withMap: true,
      withSet: true,
      withNullPrototype: true,
      withObjectString: true,
      key: fc.oneof(fc.constantFrom(...everyKey, '__proto__', 'constructor', 'toString'), fc.string()),
    });
    fc.assert(
      fc.property(fc.nat(readers.length - 1), fc.oneof(anything, fuzzedJson(everyKey)), (which, json) => {
        readOrReadingError(() => readers[which][1](json as JsonValue));
      }),
      { numRuns: 4000 },
    );
  });

  it('fails only with the reading error on mutations of a real main-data reply, for the reply and each part of it', () => {
    const text = mainDataReplyText({ instructions: 12, tests: 3, cycles: 2 });
    const mutation = fc.record({
      at: fc.nat(),
      op: fc.constantFrom('replace', 'delete', 'wrap', 'nest'),
      value: fc.oneof(fuzzedJson(everyKey), fc.anything({ withNullPrototype: true, withBoxedValues: true }), fc.constant(new NumberLexeme('2.0'))),
    });
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 6 }), fc.nat(), fc.nat(readers.length - 1), (mutations, part, which) => {
        // Parsed afresh on each run, because the mutations change the reply in place.
        const reply = JSON.parse(text) as JsonObject;
        for (const m of mutations) {
          // Listed again before each mutation, since the previous one may have removed places or
          // added new ones.
          const places = placesIn(reply);
          const [holder, key] = places[m.at % places.length];
          // If the holder is a list, delete leaves a hole and the length stays the same, so
          // readers also meet an undefined item.
          if (m.op === 'delete') delete holder[key];
          else if (m.op === 'wrap') holder[key] = [holder[key]];
          else if (m.op === 'nest') holder[key] = { procedureInformation: { medicationsInfo: [holder[key]] } };
          else holder[key] = m.value as JsonValue;
        }
        readOrReadingError(() => MainDto.fromJson(reply));
        // After the whole reply, one part of it goes to a reader chosen at random, which need not
        // be the reader meant for that part.
        const places = placesIn(reply);
        const [holder, key] = places[part % places.length];
        readOrReadingError(() => readers[which][1](holder[key]));
      }),
      { numRuns: 400 },
    );
  });

  describe('nesting', () => {
    it.each([
      [2, true],
      [MAX_RECORD_DEPTH, true],
      [MAX_RECORD_DEPTH + 1, false],
      [1_200, false],
      [50_000, false],
    ])('reads a reply nested %i records deep: %p', (levels, readable) => {
      // The deepest texts must first get through the decoder, so these cases also need decodeJson
      // to cope with 50,000 nested records.
      const json = decodeJson(nestedReplyText(levels));
      if (readable) {
        expect(MainDto.fromJson(json)).toBeInstanceOf(MainDto);
        return;
      }
      const e = (() => {
        try {
          MainDto.fromJson(json);
        } catch (caught) {
          return caught;
        }
        // Stands after the catch, so it fails the test instead of being returned as the caught
        // error.
        throw new Error('read a reply nested too deep');
      })();
      expect(e).toBeInstanceOf(RecordReadError);
      const error = e as RecordReadError;
      // The error names the record read first and its own field, however deep the trouble lies.
      // The path in the cause leads to the first record past the limit, even when the reply goes
      // on far below it.
      expect([error.recordName, error.key]).toEqual(['MainDto', 'instructions']);
      expect(error.causeMessage).toBe(`Records nested deeper than ${MAX_RECORD_DEPTH} levels at ${pathTo(MAX_RECORD_DEPTH + 1)}`);
    });

    it('names the path from the record read first, lists and keys alike, for any reader', () => {
      // Taking the instruction out of the reply drops one level, which leaves a chain of
      // MAX_RECORD_DEPTH + 4 records, still over the limit.
      const instruction = decodeJson(nestedReplyText(MAX_RECORD_DEPTH + 5)) as { instructions: JsonValue[] };
      const e = thrownBy(() => InstructionsDto.customFromJson(instruction.instructions[0]));
      // The limit is spelled out as 200 in this pattern, so a new value of MAX_RECORD_DEPTH has to
      // be entered here as well.
      expect(e.message).toMatch(/^Could not create `InstructionsDto`\.\nThere is a problem with "procedureInformation"\.\nRecords nested deeper than 200 levels at procedureInformation\.medicationsInfo\[0\]\.procedureInformation/);
    });

    it('stops at the limit on an object that holds itself', () => {
      const looped: JsonObject = { id: 'loop' };
      // No JSON text can describe such a loop, and nothing in the data ends it; the depth limit
      // has to.
      looped.procedureInformation = { medicationsInfo: [looped] };
      expect(thrownBy(() => InstructionsDto.customFromJson(looped))).toBeInstanceOf(RecordReadError);
      // The reader is left clean: the next read starts at the top again.
      expect(InstructionsDto.customFromJson({ id: 'after' }).id).toBe('after');
    });

    it.each([
      ['a text field', 'doctorNotes'],
      ['an enumeration field', 'instructionType'],
      ['a key no field reads', 'unread'],
    ])('takes a value nested 100,000 lists deep in %s as any other value', (_name, key) => {
      const deep = `${'['.repeat(100_000)}1.0${']'.repeat(100_000)}`;
      const json = decodeJson(`{"instructions":[{"${key}":${deep}}]}`);
      // For the two fields that are read, a value and a reading error are both fine; running out
      // of stack is not. The unread key must not disturb the read at all, which the next line
      // checks.
      readOrReadingError(() => MainDto.fromJson(json));
      if (key === 'unread') expect(MainDto.fromJson(json).instructions).toHaveLength(1);
    });
  });
});

describe('decodeJson', () => {
  it.each([
    ['plain numbers', '1'],
    ['an integral lexeme at the bottom', '1.0'],
  ])('decodes text nested 100,000 deep with %s', (_name, bottom) => {
    let value = decodeJson(`{"a":${'['.repeat(100_000)}${bottom}${']'.repeat(100_000)}}`) as { a: JsonValue };
    let inner: JsonValue = value.a;
    // Walks down in a loop and compares just the innermost value, as a recursive comparison of
    // 100,000 levels could itself exhaust the stack.
    for (let i = 0; i < 100_000; i++) inner = (inner as JsonValue[])[0];
    expect(inner).toEqual(bottom === '1' ? 1 : new NumberLexeme('1.0'));
    value = decodeJson(nestedReplyText(5_000, `{"everyXDays":${bottom}}`)) as { a: JsonValue };
    expect(value).toBeDefined();
  });

  it('fails only with SyntaxError, and exactly where JSON.parse does, on mutated reply texts', () => {
    const text = mainDataReplyText({ instructions: 3, tests: 1, cycles: 1, integralFractions: true });
    // The inserted characters are mostly JSON punctuation and parts of numbers, so an edit tends
    // to disturb the grammar rather than the content of a string.
    const edit = fc.record({ at: fc.nat(), remove: fc.nat(3), insert: fc.string({ unit: fc.constantFrom('{', '}', '[', ']', '"', ':', ',', '.', '0', '1', 'e', '-', ' ', '\\', '\uE000'), maxLength: 4 }) });
    fc.assert(
      fc.property(fc.array(edit, { minLength: 1, maxLength: 4 }), (edits) => {
        let mutated = text;
        for (const { at, remove, insert } of edits) {
          // The extra 1 allows an edit at the very end: in a text of 10 characters, 21 % 11 gives
          // 10, which appends.
          const i = at % (mutated.length + 1);
          mutated = mutated.slice(0, i) + insert + mutated.slice(i + remove);
        }
        let valid = true;
        try {
          // Serves only as the judge of validity. Its value is thrown away because it no longer
          // shows which numbers were written as 3.0.
          JSON.parse(mutated);
        } catch {
          valid = false;
        }
        if (!valid) {
          expect(() => decodeJson(mutated)).toThrow(SyntaxError);
          return;
        }
        const decoded = decodeJson(mutated);
        expect(decoded).toEqual(reference(mutated));
        readOrReadingError(() => MainDto.fromJson(decoded));
      }),
      { numRuns: 1500 },
    );
  });

  it('agrees with the lossless parser on any JSON, integral lexemes and look-alikes inside strings included', () => {
    const lexeme = fc.constantFrom('3.0', '-0.0', '1e2', '1.5E1', '2.50', '7', '-1e-1', '3.0000000000000001');
    // Strings whose content resembles a number after a colon, comma or bracket. They must come
    // back as the same text, with nothing in them taken for a lexeme.
    const lookAlike = fc.constantFrom('a:1.0,b', '[2.0]', '\uE0003.0', ':1e2}', 'x,4.00]');
    // Builds JSON text directly, since going through values would lose spellings such as 3.0.
    // Spaces stand before commas and colons, and with only four keys to draw from, duplicates are
    // common: of {"a" :1,"a" :2} the 2 must remain.
    const value: fc.Arbitrary<string> = fc.letrec<{ v: string }>((tie) => ({
      v: fc.oneof(
        { depthSize: 'small' },
        lexeme,
        lookAlike.map((s) => JSON.stringify(s)),
        fc.constant('"\\ue000 escaped mark"'),
        fc.jsonValue({ maxDepth: 1 }).map((v) => JSON.stringify(v)),
        fc.array(tie('v'), { maxLength: 4 }).map((items) => `[ ${items.join(' , ')} ]`),
        fc.array(fc.tuple(fc.constantFrom('a', 'b', '__proto__', 'count'), tie('v')), { maxLength: 4 }).map((entries) => `{${entries.map(([k, v]) => `"${k}" :${v}`).join(',')}}`),
      ),
    })).v;
    fc.assert(
      fc.property(value, (text) => {
        expect(decodeJson(text)).toEqual(reference(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('fails only with SyntaxError on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        try {
          decodeJson(text);
        } catch (e) {
          if (!(e instanceof SyntaxError)) throw e;
        }
      }),
      { numRuns: 3000 },
    );
  });
});

/** Every place in a value (holder and key), the root's own included through a wrapper. */
function placesIn(root: JsonObject): [JsonObject, string][] {
  // Uses its own stack instead of recursion, so deep values are no problem, but a value that holds
  // itself would never finish. The wrapper's own entry is left out: {"a":[1]} yields the root with
  // a and the list with 0.
  const wrapper: JsonObject = { root };
  const out: [JsonObject, string][] = [];
  const stack: JsonValue[] = [wrapper];
  while (stack.length > 0) {
    const value = stack.pop()!;
    // A NumberLexeme is an object too, but counts as a single value, so mutations replace it whole
    // and do not reach inside.
    if (value === null || typeof value !== 'object' || value instanceof NumberLexeme) continue;
    for (const key of Object.keys(value)) {
      const holder = value as unknown as JsonObject;
      if (holder !== wrapper) out.push([holder, key]);
      stack.push(holder[key]);
    }
  }
  // Callers take an index modulo the length, so the list must not be empty. For an empty root, a
  // key that does not exist yet stands in.
  return out.length > 0 ? out : [[wrapper.root as JsonObject, 'id']];
}

function thrownBy(read: () => unknown): Error {
  try {
    read();
  } catch (e) {
    if (e instanceof Error) return e;
    throw e;
  }
  throw new Error('expected the read to fail');
}
