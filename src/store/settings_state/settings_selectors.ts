/*
 * Reads the settings map and dispatches changes to single settings.
 */
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import { updateSettingAction } from '#/store/settings_state/settings_actions';

export const SettingsSelectors = {
  getSettings: (state: AppState): ReadonlyMap<string, PatientSettingDto> => state.settingsState.settings,
  updateSetting: (store: AppStoreLike) => (setting: PatientSettingDto): void => {
    // Must be read before the dispatch: the reducer replaces this entry at once, and the old value
    // is needed to undo a refused change.
    const previous = setting.name === undefined ? undefined : store.getState().settingsState.settings.get(setting.name);
    store.dispatch(updateSettingAction(setting, previous));
  },
};
