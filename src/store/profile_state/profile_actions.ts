/*
 * Defines the messages through which pages, epics and the reducer of the profile state talk to
 * each other. The Get and Set actions ask for work and carry its input, while the Success actions
 * carry a value for the reducer to store. Two further actions report progress and failure: one for
 * the profile itself, one for the creation and validation flow. The type strings tie it together,
 * since epics and reducer handlers are matched by them.
 */
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { ProfileFlowRequest } from '#/store/profile_state/profile_state';
import type { ActionOf } from '#/store/shared/base_action';

export type GetPatientProfileAction = ActionOf<'GetPatientProfileAction'>;
/**
 * The profile is optional because the same action also clears the field: the reducer writes
 * whatever it finds here, undefined included.
 */
export type GetPatientProfileSuccessAction = ActionOf<'GetPatientProfileSuccessAction', { profile?: PatientProfileDto }>;
export type SetPatientProfileAction = ActionOf<'SetPatientProfileAction', { profile: PatientProfileDto }>;
/**
 * Carries a callback, so unlike the plain data actions it cannot be serialised or compared by
 * content.
 */
export type GetPatientSystemFieldsAction = ActionOf<'GetPatientSystemFieldsAction', { onCustomFields: () => void }>;
export type GetPatientSystemFieldsSuccessAction = ActionOf<'GetPatientSystemFieldsSuccessAction', { systemFields?: SystemFieldsDto }>;
export type SetPatientSystemFieldsAction = ActionOf<
  'SetPatientSystemFieldsAction',
  { systemFields: SystemFieldsDto; showNotificationPermissionRequest?: boolean }
>;
export type GetPatientCustomFieldsSuccessAction = ActionOf<
  'GetPatientCustomFieldsSuccessAction',
  { customFields?: readonly CustomFieldDto[] }
>;
/**
 * The flag travels with the save because the epic needs it only after the save and the navigation
 * have succeeded.
 */
export type SetPatientCustomFieldsAction = ActionOf<
  'SetPatientCustomFieldsAction',
  { customFields: readonly CustomFieldDto[]; showNotificationPermissionRequest?: boolean }
>;

export const getPatientProfileAction = (): GetPatientProfileAction => ({ type: 'GetPatientProfileAction' });
/**
 * Called without an argument, it still creates the profile key, holding undefined, and the reducer
 * then empties patientProfile.
 */
export const getPatientProfileSuccessAction = (profile?: PatientProfileDto): GetPatientProfileSuccessAction => ({
  type: 'GetPatientProfileSuccessAction',
  profile,
});
export const setPatientProfileAction = (profile: PatientProfileDto): SetPatientProfileAction => ({ type: 'SetPatientProfileAction', profile });
export const getPatientSystemFieldsAction = (onCustomFields: () => void): GetPatientSystemFieldsAction => ({
  type: 'GetPatientSystemFieldsAction',
  onCustomFields,
});
export const getPatientSystemFieldsSuccessAction = (systemFields?: SystemFieldsDto): GetPatientSystemFieldsSuccessAction => ({
  type: 'GetPatientSystemFieldsSuccessAction',
  systemFields,
});
/**
 * An omitted flag stays undefined here; the epic tests for exactly true, so undefined asks for no
 * permission.
 */
export const setPatientSystemFieldsAction = (
  systemFields: SystemFieldsDto,
  showNotificationPermissionRequest?: boolean,
): SetPatientSystemFieldsAction => ({ type: 'SetPatientSystemFieldsAction', systemFields, showNotificationPermissionRequest });
export const getPatientCustomFieldsSuccessAction = (customFields?: readonly CustomFieldDto[]): GetPatientCustomFieldsSuccessAction => ({
  type: 'GetPatientCustomFieldsSuccessAction',
  customFields,
});
export const setPatientCustomFieldsAction = (
  customFields: readonly CustomFieldDto[],
  showNotificationPermissionRequest?: boolean,
): SetPatientCustomFieldsAction => ({ type: 'SetPatientCustomFieldsAction', customFields, showNotificationPermissionRequest });

/** The profile's request status: a failure without a profile to show, a save on its way. */
export type SetProfileRequestStatusAction = ActionOf<'SetProfileRequestStatusAction', { profileFailed: boolean; isSavingProfile: boolean }>;
/**
 * An absent failure means that no request of the flow is marked as failed.
 */
export type SetProfileFlowFailureAction = ActionOf<'SetProfileFlowFailureAction', { failure?: ProfileFlowRequest }>;

/**
 * Both flags are required because the reducer overwrites both at once; a caller that means to
 * change one has to pass the current value of the other.
 */
export const setProfileRequestStatusAction = (status: { profileFailed: boolean; isSavingProfile: boolean }): SetProfileRequestStatusAction => ({
  type: 'SetProfileRequestStatusAction',
  ...status,
});
/**
 * Epics call this with undefined before their first request, and with the name of the request in
 * their catch block.
 */
export const setProfileFlowFailureAction = (failure?: ProfileFlowRequest): SetProfileFlowFailureAction => ({
  type: 'SetProfileFlowFailureAction',
  failure,
});
