/*
 * These tests pin the JSON keys of the main data, the reading of its instructions, its read-only
 * lists and its copies. JSON text is decoded by `obj` and read with `MainDto.fromJson`; one record
 * built without values shows the written keys. The copy tests share a single record, which works
 * because copying leaves it unchanged.
 */
import { decodeJson } from '#/models/decode_json';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import type { JsonObject } from '#/models/record/record';

const obj = (text: string): JsonObject => decodeJson(text) as JsonObject;

describe('MainDto', () => {
  it('writes its sixteen keys in order with the two renamed keys', () => {
    // An empty record is enough, since absent fields are written with their keys as well.
    expect(Object.keys(new MainDto().toJson())).toEqual([
      'doctor', 'patient', 'textLastUpdateTime', 'menstrualCycles', 'ovulationPredictions', 'instructions', 'activeInstructions', 'tests',
      'newMessages', 'sites', 'instructionBatches', 'reports', 'surveys', 'referToReleaseLetter', 'profileCreationRequired', 'profileValidationRequired',
    ]);
  });

  // A field name used as a JSON key is not recognised: it neither fills the field nor causes an
  // error.
  it.each([
    ['"instructionBatch" instead of "instructionBatches"', '{"instructionBatch":[{}]}', 'instructionBatch'],
    ['"applicationTextsVersion" instead of "textLastUpdateTime"', '{"applicationTextsVersion":"2024-03-01T10:00:00Z"}', 'applicationTextsVersion'],
  ] as const)('leaves the field absent for %s', (_name, text, fieldName) => {
    expect(MainDto.fromJson(obj(text))[fieldName]).toBeUndefined();
  });

  it('reads the renamed keys and shows field names in the text form', () => {
    const dto = MainDto.fromJson(obj('{"textLastUpdateTime":"2024-03-01T10:00:00Z","instructionBatches":[]}'));
    expect(String(dto)).toContain('applicationTextsVersion: 2024-03-01 10:00:00.000Z');
    expect(String(dto)).toContain('instructionBatch: []');
  });

  it('reads every instruction through the pre-reader', () => {
    // One unknown and one known kind, one in each list, because both lists need the reader that
    // copies the raw text.
    const dto = MainDto.fromJson(obj('{"instructions":[{"instructionType":"Scan"}],"activeInstructions":[{"instructionType":"blood"}]}'));
    expect(dto.instructions?.[0].stringInstructionType).toBe('Scan');
    expect(dto.activeInstructions?.[0].stringInstructionType).toBe('blood');
  });

  it('exposes its lists read-only', () => {
    const dto = MainDto.fromJson(obj('{"instructions":[],"sites":[{"name":"a"}]}'));
    // The cast only gets past the compiler's read-only type; the TypeError comes from the frozen
    // array at run time, even though the list is empty.
    expect(() => (dto.instructions as InstructionsDto[]).push(new InstructionsDto())).toThrow(TypeError);
    expect(Object.isFrozen(dto.sites)).toBe(true);
  });

  describe('copyWith', () => {
    const dto = MainDto.fromJson(obj('{"newMessages":true,"instructions":[{"id":"a"}],"sites":[{"name":"s"}],"surveys":[]}'));

    // Tells a key passed as undefined, which clears the field, from a key left out, which keeps
    // it. In the last row only `instructions` is passed, so `newMessages` stays true.
    it.each([
      ['passed as absent clears it', { newMessages: undefined }, undefined],
      ['passed as false sets it', { newMessages: false }, false],
      ['not passed keeps it', { instructions: [] }, true],
    ])('newMessages %s; the other fields stay the same values', (_name, changes, expected) => {
      const copy = dto.copyWith(changes);
      expect(copy.newMessages).toBe(expected);
      expect(copy.sites).toBe(dto.sites);
      expect(copy.surveys).toBe(dto.surveys);
      // The row that replaces `instructions` must not be held to the old list.
      if (!Object.hasOwn(changes, 'instructions')) expect(copy.instructions).toBe(dto.instructions);
    });

    it('freezes a list given to it', () => {
      const given = [new InstructionsDto({ id: 'b' })];
      const copy = dto.copyWith({ instructions: given });
      // The pop succeeds and the copy still holds "b", so the copy has its own list and the
      // caller's array is not frozen.
      given.pop();
      expect(copy.instructions?.map((i) => i.id)).toEqual(['b']);
    });
  });
});
