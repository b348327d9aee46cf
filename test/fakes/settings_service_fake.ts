/*
 * Answers the settings calls through the inherited `answer`, which records them first; an update
 * does not change what `getSettings` returns.
 */
import type { SettingsService } from '#/data/network/services/settings_service';
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { ServiceFake } from '#test/fakes/service_fake';

/** Answers no settings unless told otherwise in `answers`. */
export class SettingsServiceFake extends ServiceFake<SettingsService> implements SettingsService {
  getSettings(): Promise<Map<string, PatientSettingDto>> {
    // A new map per call keeps one caller's changes out of the next answer.
    return this.answer('getSettings', [], () => new Map<string, PatientSettingDto>());
  }

  updateSetting(setting: PatientSettingDto): Promise<void> {
    return this.answer('updateSetting', [setting], () => undefined);
  }
}
