/*
 * Runs the two side effects of the biometric tutorial: one stores that it was shown, the other
 * closes it on back. Neither yields an action, so the store learns nothing of the result and a
 * failure ends in a log line.
 */
import type { AppState } from '#/store/application/app_state';
import { gateServices } from '#/store/initialization/service_tokens';
import type { BiometricTutorialBackAction, BiometricTutorialShownAction } from '#/store/pin_code_state/pin_code_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';

export class BiometricTutorialShownEpic extends BaseEpic<AppState, BiometricTutorialShownAction> {
  readonly actionType = 'BiometricTutorialShownAction';

  async *epic(): AsyncGenerator<BaseAction, void, undefined> {
    try {
      await gateServices.userStorage().saveIsBiometricsTutorialShown();
    } catch (error) {
      Log.e('BiometricTutorialShownEpic error: ', error);
    }
  }
}

export class BiometricTutorialBackEpic extends BaseEpic<AppState, BiometricTutorialBackAction> {
  readonly actionType = 'BiometricTutorialBackAction';

  async *epic(): AsyncGenerator<BaseAction, void, undefined> {
    try {
      // Without device support the pop is skipped and back leaves the tutorial open; a support
      // check that throws does the same.
      if (await gateServices.localAuthRepository().isSupported()) gateServices.router().pop();
    } catch (error) {
      Log.e('BiometricTutorialBackEpic error: ', error);
    }
  }
}
