/*
 * Holds the settings map, which starts empty, and the copy function the reducer uses. Both
 * functions freeze the state object; the map itself is guarded just by its read-only type.
 */
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { copyFields } from '#/store/shared/copy_with';

/** The patient's settings by name. */
export interface SettingsState {
  readonly settings: ReadonlyMap<string, PatientSettingDto>;
}

export const SettingsState = {
  initial(): SettingsState {
    return Object.freeze({ settings: new Map<string, PatientSettingDto>() });
  },
  copyWith(state: SettingsState, patch: Partial<SettingsState>): SettingsState {
    return Object.freeze(copyFields(state, patch));
  },
};
