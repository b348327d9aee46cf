/*
 * Runs the check that stands between the splash page, or a return from the background, and the
 * patient's pages. The public generator switches the placeholders on and delegates to `gate`,
 * which tries device authentication where supported and otherwise falls back to the stored PIN.
 * State changes leave as yielded actions while navigation is awaited in between, so the order of
 * the lines is the order in which the store and the pages change. `isCollapsedApp` decides whether
 * a resumed app keeps its page stack.
 */
import { BiometricTutorialRouteArgs, PinCodeRouteArgs } from '#/navigation/route_args';
import { BaseRoute, BiometricTutorialRoute, PinCodeRoute, UserAuthenticationRoute } from '#/navigation/routes';
import { RefreshTokenUtil } from '#/services/device/refresh_token_util';
import type { AppState } from '#/store/application/app_state';
import type { LoginWithBiometricsAction } from '#/store/initialization/initialization_actions';
import { gateServices } from '#/store/initialization/service_tokens';
import { getMainDataAction, setActiveBiometricAction } from '#/store/home_state/home_actions';
import {
  setAppLifeCycleStateAction,
  setChatStatusAction,
  setSitePatientsDataRetentionPolicyStatusAction,
  setSitePatientsDataRetentionPolicyValueAction,
} from '#/store/phone_state/phone_actions';
import { logoutAction } from '#/store/registration_state/registration_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { shimmerLoadingAction } from '#/store/shared/loader_actions';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { Log } from '#/utils/log';

/** The device-authentication gate: device authentication, else the PIN, else the tutorial. */
export class LoginWithBiometricsEpic extends BaseEpic<AppState, LoginWithBiometricsAction> {
  readonly actionType = 'LoginWithBiometricsAction';

  async *epic(action: LoginWithBiometricsAction): AsyncGenerator<BaseAction, void, undefined> {
    yield shimmerLoadingAction(true);
    try {
      // Delegating with `yield*` inside the try brings a throw from any awaited step of the gate
      // to the catch below; actions yielded before it stay in effect.
      yield* this.gate(action);
    } catch (error) {
      Log.e('LoginWithBiometricsEpic error: ', error);
      // No page opens after a failure: the placeholders must not stay on forever.
      yield shimmerLoadingAction(false);
    }
  }

  private async *gate({ store, isCollapsedApp }: LoginWithBiometricsAction): AsyncGenerator<BaseAction, void, undefined> {
    yield setActiveBiometricAction(true);
    const localAuth = gateServices.localAuthRepository();
    const router = gateServices.router();

    // Where device authentication is supported the PIN is never consulted, not even after a
    // refused attempt.
    if (await localAuth.isSupported()) {
      const answer = await localAuth.authenticate(store);
      if (!answer.authenticated) {
        AnalyticsUtil.logError(-5, `Biometrics exception: ${answer.errorCode ?? 'Unknown'}`);
        // A retry from the failure page arrives here with that page already at the root, so it is
        // not replaced by a second copy.
        if (router.rootRouteName === UserAuthenticationRoute.routeName) return;
        yield setActiveBiometricAction(false);
        await router.pushAndPopUntil(new UserAuthenticationRoute());
        return;
      }
      // A resumed app does not navigate: the page it was left on stays, and only the main data is
      // requested again.
      if (isCollapsedApp) {
        yield setActiveBiometricAction(false);
        yield setAppLifeCycleStateAction(true);
        yield getMainDataAction();
        return;
      }
      yield* this.loadPermissions();
      await gateServices.loginSettingStorage().setIsUserDataStored();
      yield setActiveBiometricAction(false);
      // Not awaited, so a slow upload does not hold back the home page; a rejection would not
      // reach the catch in `epic`.
      void RefreshTokenUtil.uploadRefreshToken();
      await router.pushAndPopUntil(new BaseRoute());
      return;
    }

    yield* this.loadPermissions();
    const isPinCodeSet = Boolean(await gateServices.userStorage().getPinCode());
    if (isPinCodeSet) {
      // A resumed app gets the PIN page on top of its current stack. If the PIN page is already
      // the root, the code falls through and replaces it instead.
      if (isCollapsedApp && router.rootRouteName !== PinCodeRoute.routeName) {
        router
          .push(new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet, isCollapsedApp: true })))
          .catch((error: unknown) => Log.e('LoginWithBiometricsEpic error: ', error));
        return;
      }
      await router.pushAndPopUntil(new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet })));
      return;
    }
    // With neither device authentication nor a PIN, a resumed app cannot be unlocked and is logged
    // out, while a fresh start goes on to the tutorial.
    if (isCollapsedApp) {
      AnalyticsUtil.logAppLogout(-5, 'Biometrics not enabled and PIN is empty, caused logout');
      yield logoutAction(false);
      return;
    }
    await router.pushAndPopUntil(
      new BiometricTutorialRoute(new BiometricTutorialRouteArgs({ isRegistrationFlow: false, biometricEnabled: false })),
    );
  }

  /** A value that was never stored counts as off (0 days): the gate must not stop on it. */
  private async *loadPermissions(): AsyncGenerator<BaseAction, void, undefined> {
    // `??` replaces only null and undefined, so a stored false or 0 passes through unchanged.
    const permissions = gateServices.permissionsStorage();
    yield setChatStatusAction((await permissions.getChatStatus()) ?? false);
    yield setSitePatientsDataRetentionPolicyStatusAction((await permissions.getSitePatientsDataRetentionPolicyStatus()) ?? false);
    yield setSitePatientsDataRetentionPolicyValueAction((await permissions.getSitePatientsDataRetentionPolicyValue()) ?? 0);
  }
}
