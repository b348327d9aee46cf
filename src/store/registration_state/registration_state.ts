import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { DoctorCodeDto } from '#/models/dto/doctor_code_dto/doctor_code_dto';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { DateTime } from '#/models/shared/date_time';

export interface RegistrationState {
  /** Device authentication is locked out for a while. */
  readonly isTouchIdLocked: boolean;
  /** Device authentication is locked out until the device is unlocked another way. */
  readonly isPermanentlyLocked: boolean;
  readonly doctor: DoctorCodeDto;
  /** The registration the wizard fills page by page. */
  readonly registrationData: RegistrationDto;
  readonly questions: readonly ApplicationQuestionDto[];
  /** The selected row of the height picker. */
  readonly heightIndex?: number;
  /** Metric units chosen on the height and weight pages. */
  readonly metric?: boolean;
}

type Patch = { readonly [K in keyof RegistrationState]?: RegistrationState[K] | null };

export const RegistrationState = {
  /** Built at each call: the default date of birth follows the current year. */
  initial(): RegistrationState {
    const birthYear = DateTime.now().year - 30;
    return Object.freeze({
      isTouchIdLocked: false,
      isPermanentlyLocked: false,
      doctor: new DoctorCodeDto(),
      registrationData: new RegistrationDto({ patient: new PatientDto({ birthDate: DateTime.local(birthYear, 1, 1) }) }),
      questions: Object.freeze([]),
      heightIndex: undefined,
      metric: undefined,
    });
  },

  /** An absent or null argument keeps the current value. */
  copyWith(state: RegistrationState, patch: Patch): RegistrationState {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return Object.freeze(next as unknown as RegistrationState);
  },
};
