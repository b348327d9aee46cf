/*
 * Saves the system fields and then decides whether the profile flow goes on. Custom fields found
 * by the service are put in the store for the next step; without them the flow ends on the base
 * screen. Whichever step throws, the failure is recorded as saveSystemFields, so trying again
 * begins with the system fields.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { leaveForBaseScreen, requestNotificationPermission } from '#/store/profile_state/epics/profile_navigation';
import {
  getPatientCustomFieldsSuccessAction,
  setProfileFlowFailureAction,
  type SetPatientSystemFieldsAction,
} from '#/store/profile_state/profile_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { MainServiceToken } from '#/data/network/dependency/tokens';

const tag = 'SetPatientSystemFieldsEpic';

export class SetPatientSystemFieldsEpic extends BaseEpic<AppState, SetPatientSystemFieldsAction> {
  readonly actionType = 'SetPatientSystemFieldsAction';

  async *epic(action: SetPatientSystemFieldsAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield setProfileFlowFailureAction(undefined);
      const service = locator().get(MainServiceToken);
      await service.setValidationSystemField(action.systemFields);
      const customFields = (await service.getValidationCustomField()).customFields;
      // Undefined and an empty list both fall through: an empty list is saved and the base screen
      // opens. A single field is enough to stop here, and the permission request is then left to
      // SetPatientCustomFieldsEpic.
      if (customFields && customFields.length > 0) {
        yield getPatientCustomFieldsSuccessAction(customFields);
        return;
      }
      await service.setValidationCustomField([]);
      await leaveForBaseScreen();
      if (action.showNotificationPermissionRequest === true) requestNotificationPermission(tag);
    } catch (error) {
      Log.i(tag, error);
      yield setProfileFlowFailureAction('saveSystemFields');
    }
  }
}
