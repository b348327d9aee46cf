/*
 * Turns a GetInformationCenterAction into one request to the main service and emits the received
 * texts for the reducer to store.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { setInformationCenterAction, type GetInformationCenterAction } from '#/store/help_center_state/help_center_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { MainServiceToken } from '#/data/network/dependency/tokens';

export class GetInformationCenterEpic extends BaseEpic<AppState, GetInformationCenterAction> {
  readonly actionType = 'GetInformationCenterAction';

  async *epic(): AsyncGenerator<BaseAction, void, undefined> {
    try {
      const applicationTexts = await locator().get(MainServiceToken).getInformationCenter();
      yield setInformationCenterAction(applicationTexts);
    } catch (error) {
      // The error ends here as a log line: no action follows, so the texts already in the state
      // stay as they were.
      Log.e('GetInformationCenterEpic error: ', error);
    }
  }
}
