/*
 * Pins down how records behave from outside, using two sample records that differ in kind: a
 * converting one that takes 3.7 for an integer and a strict one that refuses it. JSON text is
 * decoded by `obj`, read with `fromJson`, and then checked as field values, as written JSON or as
 * a reading error caught by `readError`. The later groups build records mostly with `new` and
 * print, compare, hash, copy or try to change them. One fixed local time zone is shared by the
 * tests, so date-times without an offset do not depend on the machine.
 */
import { decodeJson } from '#/models/decode_json';
import { type JsonObject, RecordReadError } from '#/models/record/record';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { ConvertingSampleDto, SampleColour, SampleInnerDto, StrictSampleDto } from '#test/records/sample_records';

/**
 * Goes through `decodeJson` because `JSON.parse` would turn 3.0 into a plain 3, and the strict
 * refusals below need the number's original text.
 */
const obj = (text: string): JsonObject => decodeJson(text) as JsonObject;

/**
 * Hands the error back so a test can check its parts. Any other error is thrown on unchanged, and
 * a read that succeeds fails the test instead of passing unnoticed.
 */
function readError(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof RecordReadError) return e;
    throw e;
  }
  throw new Error('expected a reading error');
}

const errorText = (record: string, key: string, cause: string): string =>
  `Could not create \`${record}\`.\nThere is a problem with "${key}".\n${cause}`;

// With local time two hours ahead of UTC, a text without an offset cannot be mistaken for UTC: the
// two readings differ by 7,200,000 ms.
beforeAll(() => setLocalTimeZone(fixedOffsetZone(120)));
afterAll(() => setLocalTimeZone(null));

describe('reading', () => {
  it('reads an empty object as a record with every field absent and writes every key as null', () => {
    const dto = ConvertingSampleDto.fromJson({});
    expect(dto).toEqualRecord(new ConvertingSampleDto());
    expect(dto.toJson()).toEqual({
      text: null,
      flag: null,
      count: null,
      amount: null,
      when: null,
      day: '',
      colour: null,
      innerRecord: null,
      words: null,
      inners: null,
      notes: null,
      secret: null,
    });
    // `toEqual` ignores the order of keys, so the order in which they are written is checked
    // separately here.
    expect(Object.keys(dto.toJson())).toEqual(['text', 'flag', 'count', 'amount', 'when', 'day', 'colour', 'innerRecord', 'words', 'inners', 'notes', 'secret']);
  });

  // After the lexeme come the converting and the strict expectation: a number is the value to be
  // read, a text is the cause of the expected error. Converting drops the fraction toward zero, so
  // -3.7 becomes -3 rather than -4. `toBe` tells -0 from 0, so -0.5 has to give a plain 0.
  it.each([
    ['3', 3, 3],
    ['3.0', 3, 'Expected an integer but got 3.0'],
    ['3.7', 3, 'Expected an integer but got 3.7'],
    ['-3.7', -3, 'Expected an integer but got -3.7'],
    ['1e2', 100, 'Expected an integer but got 1e2'],
    ['-0.5', 0, 'Expected an integer but got -0.5'],
    ['"3"', 'Expected an integer but got a text', 'Expected an integer but got a text'],
  ])('integer %s: converting %p, strict %p', (lexeme, converting, strict) => {
    const json = `{"count": ${lexeme}}`;
    if (typeof converting === 'number') expect(ConvertingSampleDto.fromJson(obj(json)).count).toBe(converting);
    else expect(readError(() => ConvertingSampleDto.fromJson(obj(json))).message).toBe(errorText('ConvertingSampleDto', 'count', converting));
    if (typeof strict === 'number') expect(StrictSampleDto.fromJson(obj(json)).count).toBe(strict);
    else expect(readError(() => StrictSampleDto.fromJson(obj(json))).message).toBe(errorText('StrictSampleDto', 'count', strict));
  });

  // 2.0 and -1e-3 show the two ways a real arrives: the first is decoded to a `NumberLexeme`, the
  // second to a plain number. `toBe` demands a primitive number from both, so a lexeme object left
  // in the field would fail.
  it.each(['2', '2.0', '2.5', '-1e-3'])('reads the real %s in both kinds as its number', (lexeme) => {
    expect(StrictSampleDto.fromJson(obj(`{"amount": ${lexeme}}`)).amount).toBe(Number(lexeme));
    expect(ConvertingSampleDto.fromJson(obj(`{"amount": ${lexeme}}`)).amount).toBe(Number(lexeme));
  });

  // The second column is raw JSON text, so "2" in quotes is a text and not a number. Some date
  // rows look well-formed but name no usable date: 30 February does not exist, and the year 300000
  // lies beyond what a JavaScript `Date` can hold. Enumeration values must match in case too,
  // hence "GREEN" fails beside Green.
  it.each([
    ['text', '5', 'Expected a text but got a number'],
    ['text', 'true', 'Expected a text but got a boolean'],
    ['flag', '"true"', 'Expected a boolean but got a text'],
    ['flag', '1', 'Expected a boolean but got a number'],
    ['amount', '"2"', 'Expected a number but got a text'],
    ['when', '""', 'Invalid date format'],
    ['when', '"2024-02-30T10:00:00"', 'Invalid date format'],
    ['when', '"yesterday"', 'Invalid date format'],
    ['when', '"+300000-01-01T00:00:00Z"', 'Invalid date format'],
    ['when', '12', 'Expected a date-time text but got a number'],
    ['colour', '"red"', '`red` is not one of the supported values: RED, Green, blue_ish'],
    ['colour', '"GREEN"', '`GREEN` is not one of the supported values: RED, Green, blue_ish'],
    ['colour', '3', '`3` is not one of the supported values: RED, Green, blue_ish'],
    ['innerRecord', '[]', 'Expected an object but got a list'],
    ['innerRecord', '"x"', 'Expected an object but got a text'],
    ['words', '{}', 'Expected a list but got an object'],
    ['words', '["a", null]', 'Expected a text but got null'],
    ['words', '["a", 1]', 'Expected a text but got a number'],
    ['inners', '[{}, null]', 'Expected an object but got null'],
    ['inners', '[[]]', 'Expected an object but got a list'],
  ])('a wrong "%s": %s is a reading error of the outer record', (key, value, cause) => {
    const e = readError(() => StrictSampleDto.fromJson(obj(`{"${key}": ${value}}`)));
    expect(e.message).toBe(errorText('StrictSampleDto', key, cause));
    expect([e.recordName, e.key, e.causeMessage]).toEqual(['StrictSampleDto', key, cause]);
  });

  // `fieldFailure` returns a `RecordReadError` as it is, so the outer key is not added: a bad
  // label under innerRecord is reported as SampleInnerDto and "label".
  it.each([
    ['innerRecord', '{"label": 5}', 'label', 'Expected a text but got a number'],
    ['inners', '[{"count": 1}, {"count": 2.0}]', 'count', 'Expected an integer but got 2.0'],
  ])('an error inside "%s" passes out naming the inner record and key', (key, value, innerKey, cause) => {
    // The outer record is converting, the inner strict: the inner record's own kind decides.
    const e = readError(() => ConvertingSampleDto.fromJson(obj(`{"${key}": ${value}}`)));
    expect(e.message).toBe(errorText('SampleInnerDto', innerKey, cause));
  });

  // The JSON holds the bad colour first, yet the error names text: the declared fields set the
  // order, not the input.
  it('stops at the first failing field in declaration order', () => {
    const e = readError(() => StrictSampleDto.fromJson({ colour: 'nope', text: 1 }));
    expect(e.key).toBe('text');
  });

  // No field is involved here, so the message goes without the line that names a key.
  it('names the record when the value to read is not an object', () => {
    expect(readError(() => StrictSampleDto.fromJson([])).message).toBe('Could not create `StrictSampleDto`.\nExpected an object but got a list');
  });

  // 12:00 at +02:00 is 10:00 UTC and equals the "Z" reading as a record, so the written offset is
  // not kept. The text without a zone is 10:00 local, which is 08:00 UTC and so two hours earlier.
  it('reads date-times as UTC with "Z" or an offset and as local time without', () => {
    const utc = StrictSampleDto.fromJson({ when: '2024-03-01T10:00:00Z' }).when!;
    const zoned = StrictSampleDto.fromJson({ when: '2024-03-01T12:00:00+02:00' }).when!;
    const local = StrictSampleDto.fromJson({ when: '2024-03-01T10:00:00' }).when!;
    expect(utc.isUtc).toBe(true);
    expect(zoned).toEqualRecord(utc);
    expect(local.isUtc).toBe(false);
    expect(local.hour).toBe(10);
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch - 2 * 3600_000);
  });

  // The field `inner` is declared under the key innerRecord, so a JSON key that merely equals the
  // field name is ignored, as is "Text" with its different case.
  it('uses the declared JSON key, ignores unclaimed keys and reads a not-written field', () => {
    const dto = StrictSampleDto.fromJson({ inner: { label: 'no' }, innerRecord: { label: 'yes' }, Text: 'case', readOnly: 'r' });
    expect(dto.inner?.label).toBe('yes');
    expect(dto.text).toBeUndefined();
    expect(dto.readOnly).toBe('r');
    expect(Object.keys(dto.toJson())).not.toContain('readOnly');
  });

  // `Object.create` puts text on the prototype, so a plain property access would find it; the
  // reader must look at own keys only.
  it('treats a key from the prototype chain as missing', () => {
    expect(StrictSampleDto.fromJson(Object.create({ text: 'inherited' }) as JsonObject).text).toBeUndefined();
  });
});

describe('writing', () => {
  // Comparing the serialized string fixes the key order as well as the values. The microseconds of
  // `when` survive, `day` loses its time of day, and fields missing from nested records are
  // written as null.
  it('writes every value in its wire form', () => {
    const dto = StrictSampleDto.fromJson(
      obj(`{"text":"t","flag":false,"count":7,"amount":2,"when":"2024-03-01T10:00:00.123456Z","day":"2024-03-01T23:30:00",
           "colour":"blue_ish","innerRecord":{"label":"l"},"words":["a","b"],"inners":[{"count":1}],"notes":[],"secret":"s"}`),
    );
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"text":"t","flag":false,"count":7,"amount":2,"when":"2024-03-01T10:00:00.123456Z","day":"2024-03-01",' +
        '"colour":"blue_ish","innerRecord":{"label":"l","count":null},"words":["a","b"],"inners":[{"label":null,"count":1}],"notes":[],"secret":"s"}',
    );
  });
});

describe('text form', () => {
  // The text form uses field names, so `inner` appears here rather than its JSON key, and
  // `readOnly` is printed although `toJson` leaves it out.
  it('prints field names, nested records, lists, enumerations, date-times and null for absent values', () => {
    const dto = new StrictSampleDto({
      text: 'hello',
      amount: 2,
      when: DateTime.utc(2024, 3, 1, 10, 0, 0, 5),
      colour: SampleColour.Green,
      inner: new SampleInnerDto({ label: 'in', count: 3 }),
      words: ['a', 'b'],
      inners: [],
      secret: 'hunter2',
    });
    expect(String(dto)).toBe(
      'StrictSampleDto(text: hello, flag: null, count: null, amount: 2, when: 2024-03-01 10:00:00.005Z, day: null, ' +
        'colour: SampleColour.Green, inner: SampleInnerDto(label: in, count: 3), words: [a, b], inners: [], notes: null, ' +
        'secret: *****, readOnly: null)',
    );
  });
});

describe('equality and hash', () => {
  const base = { text: 'x', words: ['a', 'b'], inners: [new SampleInnerDto({ count: 1 })], when: DateTime.utc(2024, 1, 1) };

  // An instant alone does not decide equality: the local copy of the same moment differs, while
  // 02:00 at +02:00 is read as UTC midnight and matches.
  it.each([
    ['the same values', { ...base, words: ['a', 'b'], inners: [new SampleInnerDto({ count: 1 })] }, true],
    ['lists in another order', { ...base, words: ['b', 'a'] }, false],
    ['an empty list for an absent one', { ...base, notes: [] }, false],
    ['a nested record that differs', { ...base, inners: [new SampleInnerDto({ count: 2 })] }, false],
    ['the same instant as local time', { ...base, when: base.when.toLocal() }, false],
    ['the same instant written with an offset', { ...base, when: DateTime.parse('2024-01-01T02:00:00+02:00') }, true],
  ])('compared with %s: %p', (_name, other, equal) => {
    const a = new ConvertingSampleDto(base);
    const b = new ConvertingSampleDto(other);
    expect(a.equals(b)).toBe(equal);
    // Checked in both directions, since equality has to be symmetric.
    expect(b.equals(a)).toBe(equal);
    // Only equal records must share a hash; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('never equals a record of another type with the same fields', () => {
    expect(new ConvertingSampleDto(base)).not.toEqualRecord(new StrictSampleDto(base));
  });
});

describe('lists and copies', () => {
  // `words` is a frozen copy, so a later push to the given array does not reach the record, and
  // `slice` yields an array that can be changed. `notes` is a plain list and stays open to change
  // even though the record holding it is frozen.
  it('exposes read-only lists: changing them fails and leaves the record unchanged', () => {
    const given = ['a'];
    const dto = new ConvertingSampleDto({ words: given, notes: ['n'] });
    given.push('b');
    expect(dto.words).toEqual(['a']);
    expect(() => (dto.words as string[]).push('c')).toThrow(TypeError);
    // Test files run as sloppy scripts, where an index assignment fails silently; Reflect.set reports it.
    expect(Reflect.set(dto.words!, 0, 'z')).toBe(false);
    expect(() => ConvertingSampleDto.fromJson({ words: ['a'] }).words!.slice().push('ok')).not.toThrow();
    expect(() => (ConvertingSampleDto.fromJson({ words: ['a'] }).words as string[]).pop()).toThrow(TypeError);
    expect(dto.words).toEqual(['a']);
    dto.notes!.push('plain');
    expect(dto.notes).toEqual(['n', 'plain']);
  });

  it('freezes the record itself', () => {
    const dto = new ConvertingSampleDto({ text: 'a' });
    expect(Reflect.set(dto, 'text', 'b')).toBe(false);
    expect(dto.text).toBe('a');
  });

  // Passing `text: undefined` clears the field because the key is present, whereas leaving the key
  // out keeps the old value. `toBe` on the lists proves that the copy holds the very same arrays.
  it('copies: a passed field is replaced even when absent, others are kept and shared', () => {
    const dto = new ConvertingSampleDto({ text: 'a', words: ['w'], inners: [new SampleInnerDto()] });
    const cleared = dto.copyWith({ text: undefined });
    expect(cleared.text).toBeUndefined();
    expect(cleared.inners).toBe(dto.inners);
    expect(cleared.words).toBe(dto.words);
    const kept = dto.copyWith({ words: ['v'] });
    expect(kept.text).toBe('a');
    expect(kept.words).toEqual(['v']);
    expect(dto.copyWith({})).toEqualRecord(dto);
  });
});
