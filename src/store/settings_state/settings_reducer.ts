import { createReducer } from '#/store/shared/reducer_handlers';
import { SettingsState } from '#/store/settings_state/settings_state';

export const settingstReducer = createReducer<SettingsState>(SettingsState.initial, []);
