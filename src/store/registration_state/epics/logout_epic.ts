import { LoginRoute } from '#/navigation/routes';
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { resetAppStateAction } from '#/store/application/reset_app_state_action';
import { gateServices } from '#/store/initialization/service_tokens';
import { clearLastViewedTimes } from '#/store/initialization/session_values';
import type { LogoutAction } from '#/store/registration_state/registration_actions';
import { RegistrationLifecycle } from '#/store/registration_state/registration_lifecycle';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { RegistrationServiceToken } from '#/data/network/dependency/tokens';

/** Ends the sign-in: optionally on the server, then on the device, then a fresh store on the sign-in page. */
export class LogoutEpic extends BaseEpic<AppState, LogoutAction> {
  readonly actionType = 'LogoutAction';

  async *epic({ withServerLogout }: LogoutAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      if (withServerLogout) yield* changeLoading(true);
      try {
        await gateServices.pushMessages().deleteToken();
      } catch {
        // A push token left at the messaging service never stops a sign-out.
      }
      // A failed server sign-out ends the run here: the patient stays signed in on this device.
      if (withServerLogout) await locator().get(RegistrationServiceToken).logout();
      try {
        // The identity session would outlive the sign-in with its refresh token.
        await gateServices.phoneAuth().signOut();
      } catch (error) {
        Log.e('Logout identity sign-out error: ', error);
      }
      await gateServices.tokenStorage().clearToken();
      await gateServices.userStorage().clear();
      const permissions = gateServices.permissionsStorage();
      await permissions.clearChatStatus();
      await permissions.clearSitePatientsDataRetentionPolicyStatus();
      await permissions.clearSitePatientsDataRetentionPolicyValue();
      RegistrationLifecycle.remove();
      if (withServerLogout) yield* changeLoading(false);
      clearLastViewedTimes();
      await gateServices.router().pushAndPopUntil(new LoginRoute());
      // Only once the sign-in page is open, so no page of the signed-in app renders an empty state.
      yield resetAppStateAction();
    } catch (error) {
      Log.e('Logout error: ', error);
      // Whoever showed the loader before the sign-out failed, it must not stay.
      yield* changeLoading(false);
    }
  }
}
