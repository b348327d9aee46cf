import type { AppState } from '#/store/application/app_state';
import { setPhoneNumberAction, setResendPhoneAction, type LoginWithPhoneAction } from '#/store/phone_state/phone_actions';
import { resolve } from '#/store/phone_state/sign_in_dependencies';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { AuthServiceToken, TokenStorageToken, UserStorageToken } from '#/data/network/dependency/tokens';

/** Asks for the SMS code; the sign-in service stops the loader and opens the code page. */
export class AuthWithPhoneEpic extends BaseEpic<AppState, LoginWithPhoneAction> {
  readonly actionType = 'LoginWithPhoneAction';

  async *epic(action: LoginWithPhoneAction, _store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    yield* changeLoading(true);
    try {
      yield setPhoneNumberAction(action.phoneNumber);
      await resolve(UserStorageToken).saveIsUserPhone(action.phoneNumber);
      yield setResendPhoneAction(action.phoneNumber);
      // The previous patient's token must not authorise anything from here on.
      await resolve(TokenStorageToken).clearToken();
      await resolve(AuthServiceToken).sendByCodePhone(action.phoneNumber, action.store);
    } catch (error) {
      Log.e('AuthWithPhoneEpic error: ', error);
      yield* changeLoading(false);
    }
  }
}
