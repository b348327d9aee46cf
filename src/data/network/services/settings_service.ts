/*
 * Type-only contract for reading settings as a Map and writing them back singly.
 */
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';

/** The patient's settings, by name. */
export interface SettingsService {
  getSettings(): Promise<Map<string, PatientSettingDto>>;
  updateSetting(setting: PatientSettingDto): Promise<void>;
}
