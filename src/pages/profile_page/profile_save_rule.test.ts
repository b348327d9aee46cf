/*
 * Pins down when Save is offered, what replacing a system field does to its neighbours, and how
 * custom fields are ordered. The Save cases are variations on one stored profile, each changing
 * only the parts its name mentions.
 */
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { enableSendingChanges, withSystemField } from '#/pages/profile_page/profile_save_rule';
import { sortedByOrder } from '#/pages/profile_page/widgets/profile_field_rules';
import { shownField } from '#test/fixtures/profile_fixtures';

/**
 * The baseline has a filled first name and email, plus an empty `userId` that is read-only and so
 * must not count as missing.
 */
const stored = new PatientProfileDto({
  preferredLanguage: 'he',
  systemFields: new SystemFieldsDto({ firstName: shownField('Dana'), email: shownField('d@x.io'), userId: shownField('', { isEditable: false }) }),
  customFields: [new CustomFieldDto({ id: 1, value: 'a' })],
});
const fields = stored.systemFields!;

describe('Save rule', () => {
  // Each row gives a name, the edited profile, the stored one and the expected result. With the
  // email emptied, the system change is not valid, and language and answers are equal, so the
  // result is false. An empty first name fails the same way, but "he" against "en" is enough for
  // true.
  it.each<[string, PatientProfileDto, PatientProfileDto | undefined, boolean]>([
    ['nothing changed', stored, stored, false],
    ['a valid system change', stored.copyWith({ systemFields: fields.copyWith({ firstName: shownField('Dina') }) }), stored, true],
    ['a system change leaving a hidden-row email empty', stored.copyWith({ systemFields: fields.copyWith({ firstName: shownField('Dina'), email: shownField(undefined) }) }), stored, false],
    ['an empty read-only field does not hold Save back', stored.copyWith({ systemFields: fields.copyWith({ firstName: shownField('Dina'), userId: shownField(undefined, { isEditable: false }) }) }), stored, true],
    ['an invalid system change beside a new language', stored.copyWith({ preferredLanguage: 'en', systemFields: fields.copyWith({ firstName: shownField('') }) }), stored, true],
    ['a changed answer', stored.copyWith({ customFields: [new CustomFieldDto({ id: 1, value: 'b' })] }), stored, true],
    ['an empty list against an absent one', stored.copyWith({ customFields: [] }), stored.copyWith({ customFields: undefined }), true],
    ['while nothing is stored, every present member counts', stored, undefined, true],
  ])('%s', (_name, edited, against, shown) => {
    expect(enableSendingChanges(edited, against)).toBe(shown);
  });

  // Starting from 170, a new height unit leaves the height undefined, while a new weight unit
  // leaves 170 alone. Without a height, no empty height field is created.
  it('a new height unit empties the height; an absent height stays absent', () => {
    const withHeight = stored.copyWith({ systemFields: fields.copyWith({ height: shownField('170') }) });
    expect(withSystemField(withHeight, 'heightUnit', shownField('ft')).systemFields?.height?.value).toBeUndefined();
    expect(withSystemField(stored, 'heightUnit', shownField('ft')).systemFields?.height).toBeUndefined();
    expect(withSystemField(withHeight, 'weightUnit', shownField('lbs')).systemFields?.height?.value).toBe('170');
  });
});

describe('custom field order', () => {
  it('sorts by order, absent as −1, keeping equal ones in place', () => {
    const list = [
      new CustomFieldDto({ id: 1, order: 2 }),
      new CustomFieldDto({ id: 2 }),
      new CustomFieldDto({ id: 3, order: 0 }),
      new CustomFieldDto({ id: 4, order: 2 }),
      new CustomFieldDto({ id: 5 }),
    ];
    // Ids 2 and 5 count as −1 and come first, then 3 with 0, then 1 and 4 with 2; both ties keep
    // their list order.
    expect(sortedByOrder(list).map((f) => f.id)).toEqual([2, 5, 3, 1, 4]);
  });
});
