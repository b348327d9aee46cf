import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { getPatientProfileSuccessAction, type GetPatientProfileAction } from '#/store/profile_state/profile_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { MainServiceToken } from '#/data/network/dependency/tokens';

export class GetPatientProfileEpic extends BaseEpic<AppState, GetPatientProfileAction> {
  readonly actionType = 'GetPatientProfileAction';

  async *epic(): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield getPatientProfileSuccessAction(undefined);
      const profile = await locator().get(MainServiceToken).getPatientProfile();
      yield getPatientProfileSuccessAction(profile);
    } catch (error) {
      Log.i('GetPatientProfileEpic', error);
    }
  }
}
