import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';

/** A request of the profile creation and validation flow that can fail and be tried again. */
export type ProfileFlowRequest = 'loadSystemFields' | 'saveSystemFields' | 'saveCustomFields';

/** What the profile page and the profile creation and validation page show. */
export interface ProfileState {
  readonly patientProfile: PatientProfileDto | undefined;
  readonly systemFields: SystemFieldsDto | undefined;
  readonly customFields: readonly CustomFieldDto[] | undefined;
  /** A load or save of the profile failed with no earlier profile to show again. */
  readonly profileFailed: boolean;
  /** A save of the profile is on its way. */
  readonly isSavingProfile: boolean;
  /** The flow's request that failed last; cleared when a request of the flow starts. */
  readonly flowFailure: ProfileFlowRequest | undefined;
}

export const ProfileState = {
  initial(): ProfileState {
    return Object.freeze({
      patientProfile: undefined,
      systemFields: undefined,
      customFields: undefined,
      profileFailed: false,
      isSavingProfile: false,
      flowFailure: undefined,
    });
  },
  /** A key present in the patch replaces the field, also with undefined (the success actions clear). */
  copyWith(state: ProfileState, patch: Partial<ProfileState>): ProfileState {
    return Object.freeze({ ...state, ...patch });
  },
};
