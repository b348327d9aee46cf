/*
 * Joins the five profile epics into one, which covers loading and saving the profile and the
 * system fields, and saving the custom fields.
 */
import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { GetPatientProfileEpic } from '#/store/profile_state/epics/get_patient_profile_epic';
import { GetPatientSystemFieldsEpic } from '#/store/profile_state/epics/get_patient_system_fields_epic';
import { SetPatientCustomFieldsEpic } from '#/store/profile_state/epics/set_patient_custom_fields_epic';
import { SetPatientProfileEpic } from '#/store/profile_state/epics/set_patient_profile_epic';
import { SetPatientSystemFieldsEpic } from '#/store/profile_state/epics/set_patient_system_fields_epic';

/**
 * Each call is passed on without its instance, so it must work without being invoked as a method
 * of that object.
 */
export const profileEpic = combineEpics<AppState>(
  new GetPatientProfileEpic().call,
  new SetPatientProfileEpic().call,
  new GetPatientSystemFieldsEpic().call,
  new SetPatientSystemFieldsEpic().call,
  new SetPatientCustomFieldsEpic().call,
);
