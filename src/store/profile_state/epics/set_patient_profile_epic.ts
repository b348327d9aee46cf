import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { getPatientProfileSuccessAction, type SetPatientProfileAction } from '#/store/profile_state/profile_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { MainServiceToken } from '#/data/network/dependency/tokens';

export class SetPatientProfileEpic extends BaseEpic<AppState, SetPatientProfileAction> {
  readonly actionType = 'SetPatientProfileAction';

  async *epic(action: SetPatientProfileAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield getPatientProfileSuccessAction(undefined);
      const stored = await locator().get(MainServiceToken).setPatientProfile(action.profile);
      yield getPatientProfileSuccessAction(stored);
    } catch (error) {
      Log.i('SetPatientProfileEpic', error);
    }
  }
}
