/*
 * Fetches the patient profile from the main service and keeps the store in step: it remembers the
 * held profile, empties the stored one, then stores the answer. On an error the remembered profile
 * goes back first and the status follows.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import {
  getPatientProfileSuccessAction,
  setProfileRequestStatusAction,
  type GetPatientProfileAction,
} from '#/store/profile_state/profile_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';
import { MainServiceToken } from '#/data/network/dependency/tokens';

/** Loads the profile; a failure shows the profile held before again, or tells the page there is none. */
export class GetPatientProfileEpic extends BaseEpic<AppState, GetPatientProfileAction> {
  readonly actionType = 'GetPatientProfileAction';

  async *epic(_action: GetPatientProfileAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    // Has to be read before the clearing below, which would otherwise leave undefined as the value
    // to restore.
    const previous = store.state.profileState.patientProfile;
    try {
      // A save still on its way stays marked.
      yield setProfileRequestStatusAction({ profileFailed: false, isSavingProfile: store.state.profileState.isSavingProfile });
      yield getPatientProfileSuccessAction(undefined);
      const profile = await locator().get(MainServiceToken).getPatientProfile();
      yield getPatientProfileSuccessAction(profile);
    } catch (error) {
      Log.i('GetPatientProfileEpic', error);
      yield getPatientProfileSuccessAction(previous);
      // The saving flag is read afresh, as it may have changed during the request. With a profile
      // to fall back on, the load does not count as failed.
      yield setProfileRequestStatusAction({ profileFailed: previous === undefined, isSavingProfile: store.state.profileState.isSavingProfile });
    }
  }
}
