/*
 * Keeps the settings map in step with the page and the server. An update is shown at once, before
 * the server has answered; a whole new map arrives after a load or when a refused update is
 * undone.
 */
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import type { SetSettingsAction, UpdateSettingAction } from '#/store/settings_state/settings_actions';
import { SettingsState } from '#/store/settings_state/settings_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

export const settingstReducer = createReducer<SettingsState>(SettingsState.initial, [
  on<SettingsState, UpdateSettingAction>('UpdateSettingAction', (state, action) => {
    const name = action.setting.name;
    // A setting without a name has no place in the map; it is still sent.
    if (name === undefined) return state;
    // Copied first, so that holders of the earlier map do not see it change.
    const settings = new Map<string, PatientSettingDto>(state.settings);
    settings.set(name, action.setting);
    return SettingsState.copyWith(state, { settings });
  }),
  on<SettingsState, SetSettingsAction>('SetSettingsAction', (state, action) => SettingsState.copyWith(state, { settings: action.settings })),
]);
