/*
 * Turns the application store into the plain object that the profile screens work with.
 * `fromStore` takes one snapshot of the state for the values and hands the store itself to the
 * selectors that make the actions, so components never touch the store directly. Values are as old
 * as the snapshot; a fresh object is needed to see later changes.
 */
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { ProfileSelector, type NotificationRequestOption } from '#/store/profile_state/profile_selector';
import type { ProfileFlowRequest } from '#/store/profile_state/profile_state';

/** What the profile page and the profile creation and validation page read and do. */
export interface ProfilePageVM {
  readonly getPatientProfile: () => void;
  readonly setPatientProfile: (profile: PatientProfileDto) => void;
  /**
   * Undefined while there is no profile to show; `profileFailed` then separates a failure from a
   * load that is still awaited.
   */
  readonly patientProfile: PatientProfileDto | undefined;
  readonly getPatientProfileSystemFields: (onCustomFields: () => void) => void;
  readonly setPatientProfileSystemFields: (systemFields: SystemFieldsDto, options?: NotificationRequestOption) => void;
  readonly setPatientProfileCustomFields: (customFields: readonly CustomFieldDto[], options?: NotificationRequestOption) => void;
  readonly patientProfileSystemFields: SystemFieldsDto | undefined;
  readonly patientProfileCustomFields: readonly CustomFieldDto[] | undefined;
  /** A load or save failed and there is no profile to show. */
  readonly profileFailed: boolean;
  /**
   * The profile page disables its Save button while this is true.
   */
  readonly isSavingProfile: boolean;
  readonly flowFailure: ProfileFlowRequest | undefined;
  readonly clearPatientProfile: () => void;
  readonly clearValidationFields: () => void;
}

/**
 * Shares its name with the interface above. Types and values live apart in TypeScript, so one
 * import supplies both.
 */
export const ProfilePageVM = {
  fromStore: (store: AppStoreLike): ProfilePageVM => {
    // Read once, so that the values below all come from the same state and cannot contradict each
    // other.
    const state = store.getState();
    return {
      getPatientProfile: ProfileSelector.getPatientProfile(store),
      setPatientProfile: ProfileSelector.setPatientProfile(store),
      patientProfile: ProfileSelector.patientProfile(state),
      getPatientProfileSystemFields: ProfileSelector.getPatientProfileSystemFields(store),
      setPatientProfileSystemFields: ProfileSelector.setPatientProfileSystemFields(store),
      setPatientProfileCustomFields: ProfileSelector.setPatientProfileCustomFields(store),
      patientProfileSystemFields: ProfileSelector.patientProfileSystemFields(state),
      patientProfileCustomFields: ProfileSelector.patientProfileCustomFields(state),
      profileFailed: ProfileSelector.profileFailed(state),
      isSavingProfile: ProfileSelector.isSavingProfile(state),
      flowFailure: ProfileSelector.flowFailure(state),
      clearPatientProfile: ProfileSelector.clearPatientProfile(store),
      clearValidationFields: ProfileSelector.clearValidationFields(store),
    };
  },
};
