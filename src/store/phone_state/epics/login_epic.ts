import { SiteSelectionRoute } from '#/navigation/routes';
import type { AppState } from '#/store/application/app_state';
import {
  postLoginAction,
  setAuthDataAction,
  setSitesAction,
  setUserIsrailIdAction,
  type LoginWithUserIdAction,
} from '#/store/phone_state/phone_actions';
import { resolve, resolvePushMessages } from '#/store/phone_state/sign_in_dependencies';
import { siteFromAuthData } from '#/store/phone_state/site_from_auth_data';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { AppRouterToken, AuthServiceToken, SitesConfigurationToken } from '#/data/network/dependency/tokens';

const TAG = 'LoginEpic error: ';

/** Signs in to the patient API with the patient id: one site goes on to post-login, several to the choice. */
export class LoginEpic extends BaseEpic<AppState, LoginWithUserIdAction> {
  readonly actionType = 'LoginWithUserIdAction';

  async *epic(action: LoginWithUserIdAction, _store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield* changeLoading(true);
      let pushToken: string | undefined;
      try {
        pushToken = await resolvePushMessages().getToken();
      } catch (error) {
        // Without a push token the patient still signs in; the token is uploaded again later.
        Log.e("Login epic - can't fetch Firebase push token", error);
      }
      yield setUserIsrailIdAction(action.patientId);
      const answers = await resolve(AuthServiceToken).login(pushToken ?? '', action.patientId);
      if (answers.length === 0) {
        yield* changeLoading(false);
        return;
      }
      if (answers.length === 1) {
        const [answer] = answers;
        // The current site changes at once; the stored copy follows without holding up the sign-in.
        resolve(SitesConfigurationToken)
          .saveUserSite(siteFromAuthData(answer))
          .catch((error: unknown) => Log.e(TAG, error));
        if (answer.token === undefined) {
          yield* changeLoading(false);
          return;
        }
        yield setAuthDataAction(answer);
        yield postLoginAction();
        yield* changeLoading(false);
        return;
      }
      yield setSitesAction(answers);
      resolve(AppRouterToken)
        .replace(new SiteSelectionRoute())
        .catch((error: unknown) => Log.e(TAG, error));
      yield* changeLoading(false);
    } catch (error) {
      Log.e(TAG, error);
      yield* changeLoading(false);
    }
  }
}
