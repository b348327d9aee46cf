/*
 * Reads the patient's settings as a list but updates them one at a time; an update resolves
 * without a value.
 */
import { BaseRepository } from '#/data/network/repositories/base_repository';
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';

export class SettingsRepository extends BaseRepository {
  getSettings(): Promise<PatientSettingDto[]> {
    return this.restClient.getPatientSettings();
  }

  updateSetting(setting: PatientSettingDto): Promise<void> {
    return this.restClient.updatePatientSetting(setting);
  }
}
