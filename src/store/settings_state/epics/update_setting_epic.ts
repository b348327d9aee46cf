import { locator } from '#/data/network/dependency/service_locator';
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { DialogService } from '#/services/dialog_service';
import type { AppState } from '#/store/application/app_state';
import { setSettingsAction, type UpdateSettingAction } from '#/store/settings_state/settings_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { SettingsServiceToken } from '#/data/network/dependency/tokens';

/** The settings with the refused change undone: the page must not show what is not in force. */
function withPrevious(settings: ReadonlyMap<string, PatientSettingDto>, action: UpdateSettingAction): ReadonlyMap<string, PatientSettingDto> {
  const restored = new Map(settings);
  const name = action.setting.name;
  if (name === undefined) return restored;
  if (action.previous) restored.set(name, action.previous);
  else restored.delete(name);
  return restored;
}

/** Sends the change the reducer has already shown. */
export class UpdateSettingEpic extends BaseEpic<AppState, UpdateSettingAction> {
  readonly actionType = 'UpdateSettingAction';

  async *epic(action: UpdateSettingAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    // Closes the dialog that dispatched the change, when one is shown.
    await DialogService.instance.close();
    yield* changeLoading(true);
    try {
      await locator().get(SettingsServiceToken).updateSetting(action.setting);
      yield* changeLoading(false);
    } catch (error) {
      Log.e('UpdateSettingEpicError: ', error);
      yield setSettingsAction(withPrevious(store.state.settingsState.settings, action));
      yield* changeLoading(false);
    }
  }
}
