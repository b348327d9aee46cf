/*
 * Completes the choice of a site by saving it to the site configuration and handing its login
 * answer to the post-login step through the phone state.
 */
import type { AppState } from '#/store/application/app_state';
import { postLoginAction, setAuthDataAction, type SiteLoginAction } from '#/store/phone_state/phone_actions';
import { resolve } from '#/store/phone_state/sign_in_dependencies';
import { siteFromAuthData } from '#/store/phone_state/site_from_auth_data';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { Log } from '#/utils/log';
import { SitesConfigurationToken } from '#/data/network/dependency/tokens';

const TAG = 'SiteLoginEpic';

/** The site the patient chose among several: it becomes the current one and post-login follows. */
export class SiteLoginEpic extends BaseEpic<AppState, SiteLoginAction> {
  readonly actionType = 'SiteLoginAction';

  async *epic(action: SiteLoginAction, _store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    try {
      // Not awaited, so the login goes on while the save runs. The promise needs its own `catch`,
      // since the outer one sees only what is thrown synchronously here.
      resolve(SitesConfigurationToken)
        .saveUserSite(siteFromAuthData(action.authData))
        .catch((error: unknown) => Log.i(TAG, error));
      if (action.authData.token !== undefined) {
        // Must come before `postLoginAction`, whose epic reads the answer from the state.
        yield setAuthDataAction(action.authData);
        yield postLoginAction();
      }
    } catch (error) {
      Log.i(TAG, error);
    }
  }
}
