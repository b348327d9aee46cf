/*
 * Fetches the patient settings and indexes them by name, and forwards single updates to
 * SettingsRepository without keeping a copy.
 */
import type { SettingsRepository } from '#/data/network/repositories/settings_repository';
import type { SettingsService } from '#/data/network/services/settings_service';
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';

export class SettingsServiceImpl implements SettingsService {
  constructor(private readonly repository: SettingsRepository) {}

  /** The settings by name, in list order; a later setting of the same name wins. */
  async getSettings(): Promise<Map<string, PatientSettingDto>> {
    const settings = await this.repository.getSettings();
    const byName = new Map<string, PatientSettingDto>();
    settings.forEach((setting, index) => {
      // Thrown inside an async method, so the caller sees a rejection and gets no partial map.
      if (setting.name === undefined) throw new TypeError(`The setting at index ${index} has no name`);
      // Setting a known key again keeps its first position: a, b, a gives a, b.
      byName.set(setting.name, setting);
    });
    return byName;
  }

  updateSetting(setting: PatientSettingDto): Promise<void> {
    return this.repository.updateSetting(setting);
  }
}
