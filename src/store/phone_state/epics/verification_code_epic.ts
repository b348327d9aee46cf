/*
 * Hands the typed code to the sign-in service together with the verification id from the phone
 * state, with the loader on for the duration of the call. The id must already be in the state, as
 * the action brings only the code and the store.
 */
import type { AppState } from '#/store/application/app_state';
import type { VerificationCodeAction } from '#/store/phone_state/phone_actions';
import { resolve } from '#/store/phone_state/sign_in_dependencies';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { AuthServiceToken } from '#/data/network/dependency/tokens';

/** Signs in with the typed code; the service stores the identity token and opens the patient-id page. */
export class VerificationCodeEpic extends BaseEpic<AppState, VerificationCodeAction> {
  readonly actionType = 'VerificationCodeAction';

  async *epic(action: VerificationCodeAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield* changeLoading(true);
      // The code is passed on exactly as typed. Awaiting the call keeps the loader on until it
      // settles and lets a rejection reach the `catch`, which turns the loader off as well.
      await resolve(AuthServiceToken).verifiyCode(action.store, action.code, store.state.phoneState.verificationId);
      yield* changeLoading(false);
    } catch (error) {
      Log.e('VerificationCodeEpic error: ', error);
      yield* changeLoading(false);
    }
  }
}
