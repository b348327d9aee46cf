/*
 * Checks how the profile reducer answers the three success actions and an action it has no handler
 * for. The cases start from a state whose profile, system fields and custom fields are all filled,
 * so a cleared field differs from an untouched one. The reducer is called directly, without a
 * store or epics.
 */
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import {
  getPatientCustomFieldsSuccessAction,
  getPatientProfileSuccessAction,
  getPatientSystemFieldsSuccessAction,
} from '#/store/profile_state/profile_actions';
import { profileReducer } from '#/store/profile_state/profile_reducer';
import { ProfileState } from '#/store/profile_state/profile_state';
import type { BaseAction } from '#/store/shared/base_action';

/**
 * Built through copyWith, so the flags and flowFailure keep their initial values. Its language and
 * custom field id differ from those in the constants below, which makes a replacement visible.
 */
const full = ProfileState.copyWith(ProfileState.initial(), {
  patientProfile: new PatientProfileDto({ preferredLanguage: 'he' }),
  systemFields: new SystemFieldsDto({}),
  customFields: [new CustomFieldDto({ id: 1 })],
});
const profile = new PatientProfileDto({ preferredLanguage: 'en' });
const systemFields = new SystemFieldsDto({});
const customFields = [new CustomFieldDto({ id: 2 })];

describe('profileReducer', () => {
  it('starts with every field absent', () => {
    expect(ProfileState.initial()).toEqual({
      patientProfile: undefined,
      systemFields: undefined,
      customFields: undefined,
      profileFailed: false,
      isSavingProfile: false,
      flowFailure: undefined,
    });
  });

  // Each row gives a label, the action, the one field it may change and the value expected there.
  // The rows without an argument expect undefined, which is how a field is cleared.
  it.each<[string, BaseAction, keyof ProfileState, unknown]>([
    ['profile', getPatientProfileSuccessAction(profile), 'patientProfile', profile],
    ['no profile', getPatientProfileSuccessAction(), 'patientProfile', undefined],
    ['system fields', getPatientSystemFieldsSuccessAction(systemFields), 'systemFields', systemFields],
    ['no system fields', getPatientSystemFieldsSuccessAction(), 'systemFields', undefined],
    ['custom fields', getPatientCustomFieldsSuccessAction(customFields), 'customFields', customFields],
    ['no custom fields', getPatientCustomFieldsSuccessAction(), 'customFields', undefined],
  ])('a success with %s sets exactly its own field', (_name, action, field, value) => {
    // Comparing the whole state, and not just the named field, also catches a handler that touches
    // a neighbouring field.
    expect(profileReducer(full, action)).toEqual({ ...full, [field]: value });
  });

  it('any other action leaves the state as it is', () => {
    // Compared by identity: an unhandled action must return the same object, not an equal copy.
    expect(profileReducer(full, { type: 'GetPatientProfileAction' })).toBe(full);
  });
});
