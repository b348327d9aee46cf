/*
 * Asks the sign-in service for another code, taking the number from the phone state and not from
 * the action. `resendPhoneNumber` therefore has to be set before the action is dispatched.
 */
import type { AppState } from '#/store/application/app_state';
import { setSmsPingAction, type ResendCodeAction } from '#/store/phone_state/phone_actions';
import { resolve } from '#/store/phone_state/sign_in_dependencies';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { AuthServiceToken } from '#/data/network/dependency/tokens';

/** Sends the code again to the same number; the sign-in service stops the loader. */
export class ResendCodeEpic extends BaseEpic<AppState, ResendCodeAction> {
  readonly actionType = 'ResendCodeAction';

  async *epic(action: ResendCodeAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    yield* changeLoading(true);
    try {
      // Yielded before the request, so the ping is off even when the send then fails.
      yield setSmsPingAction();
      await resolve(AuthServiceToken).sendPhoneCodeAgain(store.state.phoneState.resendPhoneNumber, action.store);
    } catch (error) {
      Log.e('ResendCodeEpic error: ', error);
      // Covers the failed request, the one case in which this epic turns the loader off itself.
      yield* changeLoading(false);
    }
  }
}
