/*
 * Checks the records that make up a patient profile: system fields, custom fields with their
 * conditions, and the profile around them. The cases cover wire names and key order, the exact
 * error texts, equality and hash codes, and edits through copyWith. Failing reads go through
 * readError and are compared with the text errorText builds from record, key and cause. Where the
 * written form of a number matters, the input is JSON text passed through obj, not an object
 * literal.
 */
import { AnswerOptionDto } from '#/models/dto/answer_option_dto/answer_option_dto';
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { FieldConditionDto } from '#/models/dto/field_condition_dto/field_condition_dto';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import { SystemFieldsType } from '#/models/dto/system_field_dto/system_fields_type';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { errorText, obj, readError } from '#test/records/read_error';

describe('SystemFieldDto', () => {
  it('reads "valueType" as its kind and writes its five keys in order', () => {
    const dto = SystemFieldDto.fromJson({ valueType: 'date', value: '2021-05-04', isEditable: true });
    expect(dto.fieldType).toBe(SystemFieldsType.date);
    // Comparing entries instead of objects also checks the key order, and shows that unset fields
    // are written as null, not left out.
    expect(Object.entries(dto.toJson())).toEqual([
      ['valueType', 'date'], ['value', '2021-05-04'], ['isEditable', true], ['isDisplayed', null], ['allowedValues', null],
    ]);
    // The printed form uses the property name fieldType, unlike the JSON, which uses valueType.
    expect(String(dto)).toBe('SystemFieldDto(fieldType: SystemFieldsType.date, value: 2021-05-04, isEditable: true, isDisplayed: null, allowedValues: null)');
  });

  it('refuses a kind outside string, int, float, date, list', () => {
    expect(readError(() => SystemFieldDto.fromJson({ valueType: 'bool' })).message).toBe(
      errorText('SystemFieldDto', 'valueType', '`bool` is not one of the supported values: string, int, float, date, list'),
    );
  });

  // Absent and empty choices count as the same value, but the order of the choices matters: a, b
  // differs from b, a.
  it.each([
    ['absent and empty choices', undefined, [], true],
    ['empty and absent choices', [], undefined, true],
    ['absent choices and one choice', undefined, ['a'], false],
    ['the same choices', ['a', 'b'], ['a', 'b'], true],
    ['choices in another order', ['a', 'b'], ['b', 'a'], false],
  ])('compares %s', (_name, left, right, equal) => {
    const a = new SystemFieldDto({ value: 'x', isDisplayed: true, allowedValues: left });
    const b = new SystemFieldDto({ value: 'x', isDisplayed: true, allowedValues: right });
    // Both directions are compared, since treating absent as empty on one side alone would make
    // the result depend on which record is asked.
    expect([a.equals(b), b.equals(a)]).toEqual([equal, equal]);
    // Equal records must share a hash code; unequal ones may collide, so nothing is expected of
    // them here.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('still writes and shows an absent list as null, and differs on any other field', () => {
    const dto = new SystemFieldDto({ value: 'x' });
    // The leniency is limited to comparison: an absent list is still written as null, not as an
    // empty list.
    expect(dto.toJson().allowedValues).toBeNull();
    expect(dto).not.toEqualRecord(new SystemFieldDto({ value: 'y', allowedValues: [] }));
    // A record of another type is never equal, whatever its fields hold.
    expect(dto).not.toEqualRecord(new SystemFieldsDto());
  });

  it('makes system fields that differ only by absent or empty choices equal', () => {
    // One side leaves the choices out and the other reads an empty list, so the outer records
    // match only if the nested ones are compared by their own rule.
    const a = new SystemFieldsDto({ height: new SystemFieldDto({ value: '170' }) });
    const b = SystemFieldsDto.fromJson({ height: { value: '170', allowedValues: [] } });
    expect(a).toEqualRecord(b);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['["a", null]', 'Expected a text but got null'],
    ['["a", 3]', 'Expected a text but got a number'],
  ])('refuses the choices %s', (list, cause) => {
    // The error names the list's key but not the position of the bad element.
    expect(readError(() => SystemFieldDto.fromJson(obj(`{"allowedValues": ${list}}`))).message).toBe(errorText('SystemFieldDto', 'allowedValues', cause));
  });
});

describe('PatientProfileDto.customFieldsLanguages', () => {
  // A missing key and an explicit null both end up as undefined, so a reader of the profile cannot
  // tell them apart.
  it.each([
    ['missing', '{}', undefined],
    ['null', '{"customFieldsLanguages": null}', undefined],
    ['en and he', '{"customFieldsLanguages": ["en", "he"]}', [CustomFieldsLanguage.en, CustomFieldsLanguage.he]],
  ])('reads %s', (_name, json, languages) => {
    expect(PatientProfileDto.fromJson(obj(json)).customFieldsLanguages).toEqual(languages);
  });

  // A null element gets a message of its own, while other bad elements are quoted in the message,
  // even the number 1. Case matters, so EN is refused although en is supported.
  it.each([
    ['["he", null]', 'A value must be provided. Supported values: en, he'],
    ['["fr"]', '`fr` is not one of the supported values: en, he'],
    ['["EN"]', '`EN` is not one of the supported values: en, he'],
    ['[1]', '`1` is not one of the supported values: en, he'],
  ])('refuses %s', (list, cause) => {
    expect(readError(() => PatientProfileDto.fromJson(obj(`{"customFieldsLanguages": ${list}}`))).message).toBe(
      errorText('PatientProfileDto', 'customFieldsLanguages', cause),
    );
  });
});

describe('custom fields', () => {
  // Converting records cut the fraction off towards zero: 12.7 gives 12, where rounding would give
  // 13, and -1.5 gives -1, where rounding down would give -2.
  it.each([
    ['CustomFieldDto "answerOptionId"', () => CustomFieldDto.fromJson(obj('{"answerOptionId": 3.0}')).answerOptionId, 3],
    ['CustomFieldDto "id"', () => CustomFieldDto.fromJson(obj('{"id": 12.7}')).id, 12],
    ['CustomFieldDto "order"', () => CustomFieldDto.fromJson(obj('{"order": -1.5}')).order, -1],
    ['FieldConditionDto "id"', () => FieldConditionDto.fromJson(obj('{"id": 12.0}')).id, 12],
  ])('converting: %s', (_name, read, value) => {
    expect(read()).toBe(value);
  });

  // The mode belongs to each record: the converting custom field does not loosen the strict choice
  // inside it, and the error names AnswerOptionDto, the record that failed.
  it('strict: a choice whose "id" is 3.0 fails, and so does the custom field holding it', () => {
    // The number has to come from JSON text, because the literal 3.0 in TypeScript is simply 3 and
    // its fraction would be lost.
    expect(readError(() => CustomFieldDto.fromJson(obj('{"answerOptions": [{"id": 3.0}]}'))).message).toBe(
      errorText('AnswerOptionDto', 'id', 'Expected an integer but got 3.0'),
    );
    expect(AnswerOptionDto.fromJson(obj('{"id": 3}')).id).toBe(3);
  });

  // The first column is the record the error names, not always the one being read: a bad language
  // inside a question is reported by FieldTextDto, though reading began at CustomFieldDto. An
  // element that is not an object at all is reported by the record holding the list.
  it.each([
    ['FieldConditionDto', () => FieldConditionDto.fromJson({ operator: 'in' }), 'operator', '`in` is not one of the supported values: lt, lte, eq, gt, gte, ne'],
    ['FieldConditionDto', () => FieldConditionDto.fromJson({ includedProcedureTypes: ['ivf', null] }), 'includedProcedureTypes', 'Expected a text but got null'],
    ['CustomFieldDto', () => CustomFieldDto.fromJson({ valueType: 'text' }), 'valueType', '`text` is not one of the supported values: string, int, float, date, list'],
    ['FieldTextDto', () => CustomFieldDto.fromJson({ question: [{ language: 'fr', value: 'x' }] }), 'language', '`fr` is not one of the supported values: en, he'],
    ['CustomFieldDto', () => CustomFieldDto.fromJson({ fieldTitle: ['x'] }), 'fieldTitle', 'Expected an object but got a text'],
  ])('%s refuses a bad "%s"', (record, read, key, cause) => {
    expect(readError(read).message).toBe(errorText(record, key, cause));
  });

  it('writes "valueType" for the answer kind and keeps the conditions as they came', () => {
    const json = obj('{"id": 1, "valueType": "list", "conditions": [{"id": 2, "systemFieldName": "weight", "operator": "gte", "value": "60", "includedProcedureTypes": ["ivf"]}]}');
    const written = CustomFieldDto.fromJson(json).toJson();
    // All nine keys appear in schema order, although the input gave just three of them.
    expect(Object.keys(written)).toEqual(['id', 'order', 'fieldTitle', 'question', 'valueType', 'answerOptions', 'answerOptionId', 'conditions', 'value']);
    expect(written.conditions).toEqual(json.conditions);
  });
});

describe('copyWith', () => {
  // The rows below share this record, which works because copyWith returns a copy and leaves the
  // original as it was.
  const field = new CustomFieldDto({ id: 1, answerOptionId: 4, value: 'v', conditions: [new FieldConditionDto({ id: 2 })] });

  // What counts is whether a key is present in the changes: a key passed as undefined clears its
  // field, while a key left out keeps it.
  it.each([
    ['an explicit null clears the field', { answerOptionId: null }, { answerOptionId: undefined, value: 'v' }],
    ['undefined clears the field too', { answerOptionId: undefined }, { answerOptionId: undefined, value: 'v' }],
    ['a value replaces it', { value: 'w' }, { answerOptionId: 4, value: 'w' }],
    ['no arguments keep everything', {}, { answerOptionId: 4, value: 'v' }],
  ])('of a custom field: %s', (_name, changes, expected) => {
    const copy = field.copyWith(changes);
    expect({ answerOptionId: copy.answerOptionId, value: copy.value }).toEqual(expected);
    // toBe asks for the same list object, so an untouched list is carried over and not rebuilt.
    expect(copy.conditions).toBe(field.conditions);
    if (Object.keys(changes).length === 0) expect(copy).toEqualRecord(field);
  });

  it('replaces one system field inside the profile and tells the edit apart', () => {
    const profile = PatientProfileDto.fromJson({
      preferredLanguage: 'he',
      systemFields: { email: { value: 'a@b.c', isEditable: true } },
      customFields: [{ id: 1, value: 'x' }],
    });
    // Records are edited from the inside out: first a new email field, then new system fields
    // holding it, then a new profile holding those.
    const email = profile.systemFields!.email!.copyWith({ value: 'd@e.f' });
    const edited = profile.copyWith({ systemFields: profile.systemFields!.copyWith({ email }) });
    expect(edited.systemFields!.email!.value).toBe('d@e.f');
    expect(edited.systemFields!.email!.isEditable).toBe(true);
    // The part that was not edited is still the very same object in both profiles.
    expect(edited.customFields).toBe(profile.customFields);
    expect(edited).not.toEqualRecord(profile);
    // Putting the old system fields back makes the profiles equal again, so the email edit was the
    // whole difference.
    expect(edited.copyWith({ systemFields: profile.systemFields })).toEqualRecord(profile);
    // A field cleared with null reads back as undefined, not as null.
    expect(profile.copyWith({ systemFields: null }).systemFields).toBeUndefined();
  });
});
