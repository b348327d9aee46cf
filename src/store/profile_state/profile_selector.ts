import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import {
  getPatientProfileAction,
  getPatientSystemFieldsAction,
  setPatientCustomFieldsAction,
  setPatientProfileAction,
  setPatientSystemFieldsAction,
} from '#/store/profile_state/profile_actions';

export interface NotificationRequestOption {
  readonly showNotificationPermissionRequest?: boolean;
}

export const ProfileSelector = {
  patientProfile: (state: AppState): PatientProfileDto | undefined => state.profileState.patientProfile,
  patientProfileSystemFields: (state: AppState): SystemFieldsDto | undefined => state.profileState.systemFields,
  patientProfileCustomFields: (state: AppState): readonly CustomFieldDto[] | undefined => state.profileState.customFields,

  getPatientProfile: (store: AppStoreLike) => (): void => {
    store.dispatch(getPatientProfileAction());
  },
  setPatientProfile: (store: AppStoreLike) => (profile: PatientProfileDto): void => {
    store.dispatch(setPatientProfileAction(profile));
  },
  getPatientProfileSystemFields: (store: AppStoreLike) => (onCustomFields: () => void): void => {
    store.dispatch(getPatientSystemFieldsAction(onCustomFields));
  },
  setPatientProfileSystemFields:
    (store: AppStoreLike) =>
    (systemFields: SystemFieldsDto, { showNotificationPermissionRequest }: NotificationRequestOption = {}): void => {
      store.dispatch(setPatientSystemFieldsAction(systemFields, showNotificationPermissionRequest));
    },
  setPatientProfileCustomFields:
    (store: AppStoreLike) =>
    (customFields: readonly CustomFieldDto[], { showNotificationPermissionRequest }: NotificationRequestOption = {}): void => {
      store.dispatch(setPatientCustomFieldsAction(customFields, showNotificationPermissionRequest));
    },
};
