/*
 * Turns a save request into store updates around one service call. The held profile is taken out
 * of the store while the call runs, and afterwards the profile the service returns goes in, not
 * the one that was sent. Both outcomes end with isSavingProfile false, which lets
 * ProfileSelector.setPatientProfile send the next save.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import {
  getPatientProfileSuccessAction,
  setProfileRequestStatusAction,
  type SetPatientProfileAction,
} from '#/store/profile_state/profile_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { MainServiceToken } from '#/data/network/dependency/tokens';

/** Saves the profile; a failure shows the profile held before again, so the page keeps its edits and can save again. */
export class SetPatientProfileEpic extends BaseEpic<AppState, SetPatientProfileAction> {
  readonly actionType = 'SetPatientProfileAction';

  async *epic(action: SetPatientProfileAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    // Read before the first yield, because the undefined success action below empties this field
    // and the catch block needs the old value.
    const previous = store.state.profileState.patientProfile;
    try {
      yield setProfileRequestStatusAction({ profileFailed: false, isSavingProfile: true });
      yield getPatientProfileSuccessAction(undefined);
      const stored = await locator().get(MainServiceToken).setPatientProfile(action.profile);
      yield getPatientProfileSuccessAction(stored);
      yield setProfileRequestStatusAction({ profileFailed: false, isSavingProfile: false });
    } catch (error) {
      Log.i('SetPatientProfileEpic', error);
      yield getPatientProfileSuccessAction(previous);
      // False when an earlier profile is back on show, true when previous was undefined and there
      // is nothing to show.
      yield setProfileRequestStatusAction({ profileFailed: previous === undefined, isSavingProfile: false });
    }
  }
}
