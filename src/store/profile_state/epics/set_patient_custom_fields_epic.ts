/*
 * Saves the custom fields that close the profile flow, then makes the base screen the root. An
 * earlier failure mark is cleared before the save starts. Anything the save or the navigation
 * throws sets the mark to saveCustomFields.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { leaveForBaseScreen, requestNotificationPermission } from '#/store/profile_state/epics/profile_navigation';
import { setProfileFlowFailureAction, type SetPatientCustomFieldsAction } from '#/store/profile_state/profile_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { MainServiceToken } from '#/data/network/dependency/tokens';

const tag = 'SetPatientCustomFieldsEpic';

export class SetPatientCustomFieldsEpic extends BaseEpic<AppState, SetPatientCustomFieldsAction> {
  readonly actionType = 'SetPatientCustomFieldsAction';

  async *epic(action: SetPatientCustomFieldsAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield setProfileFlowFailureAction(undefined);
      await locator().get(MainServiceToken).setValidationCustomField(action.customFields);
      await leaveForBaseScreen();
      // Comes after the awaited navigation, because the permission page has to open over the base
      // screen; an undefined flag counts as no.
      if (action.showNotificationPermissionRequest === true) requestNotificationPermission(tag);
    } catch (error) {
      Log.i(tag, error);
      yield setProfileFlowFailureAction('saveCustomFields');
    }
  }
}
