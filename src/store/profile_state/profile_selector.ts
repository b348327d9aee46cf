/*
 * Gives pages one place to read the profile state and to start work on it. The readers take the
 * root state and return a field as it is. The other members take a store first and return a
 * function that dispatches, so a page can bind the store once and call with the data later. They
 * return nothing: results and failures come back through the state and are seen by the readers.
 */
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import type { ProfileFlowRequest } from '#/store/profile_state/profile_state';
import {
  getPatientCustomFieldsSuccessAction,
  getPatientProfileAction,
  getPatientProfileSuccessAction,
  getPatientSystemFieldsSuccessAction,
  setProfileFlowFailureAction,
  setProfileRequestStatusAction,
  getPatientSystemFieldsAction,
  setPatientCustomFieldsAction,
  setPatientProfileAction,
  setPatientSystemFieldsAction,
} from '#/store/profile_state/profile_actions';

/**
 * Passed as an options object so that the flag is named at the call; leaving it out gives
 * undefined, which the epics treat as no.
 */
export interface NotificationRequestOption {
  readonly showNotificationPermissionRequest?: boolean;
}

export const ProfileSelector = {
  patientProfile: (state: AppState): PatientProfileDto | undefined => state.profileState.patientProfile,
  patientProfileSystemFields: (state: AppState): SystemFieldsDto | undefined => state.profileState.systemFields,
  patientProfileCustomFields: (state: AppState): readonly CustomFieldDto[] | undefined => state.profileState.customFields,
  profileFailed: (state: AppState): boolean => state.profileState.profileFailed,
  isSavingProfile: (state: AppState): boolean => state.profileState.isSavingProfile,
  flowFailure: (state: AppState): ProfileFlowRequest | undefined => state.profileState.flowFailure,

  getPatientProfile: (store: AppStoreLike) => (): void => {
    store.dispatch(getPatientProfileAction());
  },
  /** One save at a time: a tap while a save runs sends nothing. */
  setPatientProfile: (store: AppStoreLike) => (profile: PatientProfileDto): void => {
    // Works because the reducer sets isSavingProfile on SetPatientProfileAction itself, before the
    // epic reports anything. Of two quick taps, the first dispatches and the second finds true and
    // returns.
    if (store.getState().profileState.isSavingProfile) return;
    store.dispatch(setPatientProfileAction(profile));
  },
  getPatientProfileSystemFields: (store: AppStoreLike) => (onCustomFields: () => void): void => {
    store.dispatch(getPatientSystemFieldsAction(onCustomFields));
  },
  // The empty default lets a caller drop the options altogether; without it, destructuring
  // undefined would throw.
  setPatientProfileSystemFields:
    (store: AppStoreLike) =>
    (systemFields: SystemFieldsDto, { showNotificationPermissionRequest }: NotificationRequestOption = {}): void => {
      store.dispatch(setPatientSystemFieldsAction(systemFields, showNotificationPermissionRequest));
    },
  /** The page leaves: the stored profile is cleared. */
  clearPatientProfile: (store: AppStoreLike) => (): void => {
    // There is no separate clear action: a success without a profile empties the field.
    store.dispatch(getPatientProfileSuccessAction(undefined));
    // Resets the saving flag too, as a flag left at true would make setPatientProfile ignore the
    // next save.
    store.dispatch(setProfileRequestStatusAction({ profileFailed: false, isSavingProfile: false }));
  },
  /** The flow leaves: the stored system and custom fields are cleared. */
  clearValidationFields: (store: AppStoreLike) => (): void => {
    store.dispatch(getPatientSystemFieldsSuccessAction(undefined));
    store.dispatch(getPatientCustomFieldsSuccessAction(undefined));
    // The failure mark goes with the fields, so the flow does not open next time with an old
    // error.
    store.dispatch(setProfileFlowFailureAction(undefined));
  },
  setPatientProfileCustomFields:
    (store: AppStoreLike) =>
    (customFields: readonly CustomFieldDto[], { showNotificationPermissionRequest }: NotificationRequestOption = {}): void => {
      store.dispatch(setPatientCustomFieldsAction(customFields, showNotificationPermissionRequest));
    },
};
