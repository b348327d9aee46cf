/*
 * Loads the patient's settings from the service and yields one action that replaces the whole
 * settings map. When the load fails, the error is logged and nothing is yielded, so the settings
 * already in the store stay. The loader is not involved.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { setSettingsAction, type GetSettingsAction } from '#/store/settings_state/settings_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { SettingsServiceToken } from '#/data/network/dependency/tokens';

export class GetSettingsEpic extends BaseEpic<AppState, GetSettingsAction> {
  readonly actionType = 'GetSettingsAction';

  async *epic(): AsyncGenerator<BaseAction, void, undefined> {
    try {
      const settings = await locator().get(SettingsServiceToken).getSettings();
      yield setSettingsAction(settings);
    } catch (error) {
      Log.e('GetSettingsEpicError: ', error);
    }
  }
}
