import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { SettingsSelectors } from '#/store/settings_state/settings_selectors';

/** The settings page's view model, made anew from the store on every change. */
export class SettingsPageVM {
  constructor(
    /** Sends one setting of the patient to the server. */
    readonly updateSetting: (setting: PatientSettingDto) => void,
  ) {}

  static fromStore(store: AppStoreLike): SettingsPageVM {
    return new SettingsPageVM(SettingsSelectors.updateSetting(store));
  }
}
