import { BaseRoute } from '#/navigation/routes';
import { RefreshTokenUtil } from '#/services/device/refresh_token_util';
import type { AppState } from '#/store/application/app_state';
import { getMainDataAction, setActiveBiometricAction } from '#/store/home_state/home_actions';
import { gateServices } from '#/store/initialization/service_tokens';
import { setAppLifeCycleStateAction } from '#/store/phone_state/phone_actions';
import { pinCodeCheckedAction, type CheckPinCodeAction } from '#/store/pin_code_state/pin_code_actions';
import { logoutAction } from '#/store/registration_state/registration_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { Log } from '#/utils/log';

/** Wrong codes in a row that end the sign-in. */
export const PIN_CODE_TRIES_LIMIT = 5;

/** Checks an entered code against the stored PIN and counts the wrong ones across runs of the app. */
export class CheckPinCodeEpic extends BaseEpic<AppState, CheckPinCodeAction> {
  readonly actionType = 'CheckPinCodeAction';

  async *epic({ code, isCollapsedApp }: CheckPinCodeAction): AsyncGenerator<BaseAction, void, undefined> {
    const userStorage = gateServices.userStorage();
    try {
      if (await userStorage.checkPinCode(code)) {
        await userStorage.saveUserPinCodeTries(0);
        yield setActiveBiometricAction(false);
        yield pinCodeCheckedAction('match');
        if (isCollapsedApp) {
          yield setAppLifeCycleStateAction(true);
          yield getMainDataAction();
          gateServices.router().pop();
          return;
        }
        void RefreshTokenUtil.uploadRefreshToken();
        await gateServices.router().pushAndPopUntil(new BaseRoute());
        return;
      }
      // The stored count, not one the page read when it opened: a restart or a second page must not reset the tries.
      const tries = ((await userStorage.getPinCodeTries()) ?? 0) + 1;
      if (tries >= PIN_CODE_TRIES_LIMIT) {
        AnalyticsUtil.logAppLogout(-6, '5 tries limit reached for PIN, caused logout');
        yield pinCodeCheckedAction('limit');
        // The sign-out clears the user storage, the count with it.
        yield logoutAction(false);
        return;
      }
      await userStorage.saveUserPinCodeTries(tries);
      yield pinCodeCheckedAction('mismatch');
    } catch (error) {
      Log.e('CheckPinCodeEpic error: ', error);
      yield pinCodeCheckedAction('failed');
    }
  }
}
