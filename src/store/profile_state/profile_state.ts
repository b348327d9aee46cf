import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';

/** What the profile page and the profile creation and validation page show. */
export interface ProfileState {
  readonly patientProfile: PatientProfileDto | undefined;
  readonly systemFields: SystemFieldsDto | undefined;
  readonly customFields: readonly CustomFieldDto[] | undefined;
}

export const ProfileState = {
  initial(): ProfileState {
    return Object.freeze({ patientProfile: undefined, systemFields: undefined, customFields: undefined });
  },
  /** A key present in the patch replaces the field, also with undefined (the success actions clear). */
  copyWith(state: ProfileState, patch: Partial<ProfileState>): ProfileState {
    return Object.freeze({ ...state, ...patch });
  },
};
