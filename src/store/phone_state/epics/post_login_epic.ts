/*
 * Turns the login answer held in the phone state into a working site session. The token, the
 * registered flag and the permissions go to storage first; the permissions are then read back and
 * yielded as actions, and the route is replaced last. The action carries no data, so the answer
 * must be in `phoneState.authData` before it is dispatched. An error at any step is logged and
 * skips the steps after it.
 */
import { VerifyCodeSuccessRouteArgs } from '#/navigation/route_args';
import { VerifyCodeSuccessRoute } from '#/navigation/routes';
import type { AppState } from '#/store/application/app_state';
import { applyLastViewedRule } from '#/store/phone_state/last_viewed_times';
import {
  setChatStatusAction,
  setSitePatientsDataRetentionPolicyStatusAction,
  setSitePatientsDataRetentionPolicyValueAction,
  type PostLoginAction,
} from '#/store/phone_state/phone_actions';
import { resolve } from '#/store/phone_state/sign_in_dependencies';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { changeLoading, shimmerLoadingAction } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { AppRouterToken, PermissionsStorageToken, TokenStorageToken, UserStorageToken } from '#/data/network/dependency/tokens';

/** A decimal whole number ("30", "-5"); anything else, and anything below 1, is 0 days. */
export function retentionDays(value: string | undefined): number {
  // The anchors make the whole string count: "30 days", "30.5" and " 30" all give 0, whereas
  // `parseInt` alone would read 30 from each.
  if (value === undefined || !/^[+-]?\d+$/.test(value)) return 0;
  const days = Number.parseInt(value, 10);
  // "+7" gives 7 and "007" gives 7, while "0" and "-5" both end as 0.
  return days < 1 ? 0 : days;
}

/** Takes over the site's own token and permissions from the login answer, then opens the success page. */
export class PostLoginEpic extends BaseEpic<AppState, PostLoginAction> {
  readonly actionType = 'PostLoginAction';

  async *epic(_action: PostLoginAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    try {
      const authData = store.state.phoneState.authData;
      const tokenStorage = resolve(TokenStorageToken);
      const userStorage = resolve(UserStorageToken);
      const permissionsStorage = resolve(PermissionsStorageToken);

      // The site's own token replaces the identity token of the phone step.
      await tokenStorage.clearToken();
      // Without a token nothing below runs: no flag is saved, no action is yielded and the page is
      // not replaced.
      if (authData.token === undefined) throw new Error('The login answer has no token');
      await tokenStorage.saveToken(authData.token);

      // Absent flags of the answer read as false, as absent permissions do elsewhere.
      await userStorage.saveIsRegister(authData.isRegistered ?? false);

      const permissions = authData.permissions;
      await permissionsStorage.clearChatStatus();
      await permissionsStorage.saveChatStatus(permissions?.chatEnabledStatus ?? false);
      // The state takes what storage returns rather than the answer's own value, so the two agree;
      // nothing stored reads as false.
      yield setChatStatusAction((await permissionsStorage.getChatStatus()) ?? false);

      const retention = permissions?.enableSitePatientsDataRetentionPolicy;
      await permissionsStorage.clearSitePatientsDataRetentionPolicyStatus();
      await permissionsStorage.saveSitePatientsDataRetentionPolicyStatus(retention?.enabled ?? false);
      yield setSitePatientsDataRetentionPolicyStatusAction((await permissionsStorage.getSitePatientsDataRetentionPolicyStatus()) ?? false);

      await permissionsStorage.clearSitePatientsDataRetentionPolicyValue();
      await permissionsStorage.saveSitePatientsDataRetentionPolicyValue(retentionDays(retention?.value));
      yield setSitePatientsDataRetentionPolicyValueAction((await permissionsStorage.getSitePatientsDataRetentionPolicyValue()) ?? 0);

      await applyLastViewedRule(userStorage);

      yield* changeLoading(false);
      // The home page starts with its placeholders.
      yield shimmerLoadingAction(true);

      // The strict comparisons treat absent flags differently: a missing `isRegistered` gives
      // false, a missing terms flag does not stand in the way. A registered patient with
      // `displayTerms` true gets false here, although true was saved as the registered flag above.
      const isRegister = authData.isRegistered === true && authData.displayTerms !== true && authData.displaySiteTerms !== true;
      await resolve(AppRouterToken).replace(new VerifyCodeSuccessRoute(new VerifyCodeSuccessRouteArgs({ isRegister })));
    } catch (error) {
      Log.e('PostLoginEpic error: ', error);
    }
  }
}
