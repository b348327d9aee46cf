/*
 * Decides which validation step comes next by asking the main service in up to two stages. The
 * second request is made only if the first brings nothing to display. A run ends with system
 * fields stored, custom fields stored, the base screen opened or a failure recorded.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { anySystemFieldDisplayed, leaveForBaseScreen } from '#/store/profile_state/epics/profile_navigation';
import {
  getPatientCustomFieldsSuccessAction,
  getPatientSystemFieldsSuccessAction,
  setProfileFlowFailureAction,
  type GetPatientSystemFieldsAction,
} from '#/store/profile_state/profile_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { MainServiceToken } from '#/data/network/dependency/tokens';

/** The system fields to validate; without any, the custom fields; without those, the base screen. A failure is reported to the page. */
export class GetPatientSystemFieldsEpic extends BaseEpic<AppState, GetPatientSystemFieldsAction> {
  readonly actionType = 'GetPatientSystemFieldsAction';

  async *epic(action: GetPatientSystemFieldsAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      // Drops the failure and the system fields of an earlier load, so neither is taken for the
      // result of this one.
      yield setProfileFlowFailureAction(undefined);
      yield getPatientSystemFieldsSuccessAction(undefined);
      const service = locator().get(MainServiceToken);
      const systemFields = (await service.getValidationSystemField()).systemFields;
      if (anySystemFieldDisplayed(systemFields)) {
        yield getPatientSystemFieldsSuccessAction(systemFields);
        return;
      }
      const customFields = (await service.getValidationCustomField()).customFields;
      if (customFields && customFields.length > 0) {
        // The fields are handed on before the callback runs, so the page can find them in the
        // state once it is told.
        yield getPatientCustomFieldsSuccessAction(customFields);
        action.onCustomFields();
        return;
      }
      await leaveForBaseScreen();
    } catch (error) {
      Log.i('GetPatientSystemFieldsEpic', error);
      yield setProfileFlowFailureAction('loadSystemFields');
    }
  }
}
