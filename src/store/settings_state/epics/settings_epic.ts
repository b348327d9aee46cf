/*
 * Joins the settings load and the settings update into one epic, both fed by the same action
 * stream.
 */
import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { GetSettingsEpic } from '#/store/settings_state/epics/get_settings_epic';
import { UpdateSettingEpic } from '#/store/settings_state/epics/update_setting_epic';

export const settingsEpic = combineEpics<AppState>(new UpdateSettingEpic().call, new GetSettingsEpic().call);
