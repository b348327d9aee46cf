import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { PhoneSelectors } from '#/store/phone_state/phone_selectors';
import { SettingsSelectors } from '#/store/settings_state/settings_selectors';

/** The settings page's view model, made anew from the store on every change. */
export class SettingsPageVM {
  constructor(
    /** The patient's settings by name. */
    readonly settings: ReadonlyMap<string, PatientSettingDto>,
    /** Sends one setting of the patient to the server. */
    readonly updateSetting: (setting: PatientSettingDto) => void,
    /** The site offers automatic deletion of old data. */
    readonly sitePatientsDataRetentionPolicyStatus: boolean,
    /** The site's retention period in days; 0 when it gives none. */
    readonly sitePatientsDataRetentionPolicyValue: number,
  ) {}

  static fromStore(store: AppStoreLike): SettingsPageVM {
    const state = store.getState();
    return new SettingsPageVM(
      SettingsSelectors.getSettings(state),
      SettingsSelectors.updateSetting(store),
      PhoneSelectors.getSitePatientsDataRetentionPolicyStatus(state),
      PhoneSelectors.getSitePatientsDataRetentionPolicyValue(state),
    );
  }
}
