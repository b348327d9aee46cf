import { BaseRoute } from '#/navigation/routes';
import type { AppState } from '#/store/application/app_state';
import { gateServices } from '#/store/initialization/service_tokens';
import { pinCodeSaveFailedAction, type SavePinCodeAction } from '#/store/pin_code_state/pin_code_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';

/** Stores a new PIN, starts its tries from 0 and opens the base screen. */
export class SavePinCodeEpic extends BaseEpic<AppState, SavePinCodeAction> {
  readonly actionType = 'SavePinCodeAction';

  async *epic({ pin }: SavePinCodeAction): AsyncGenerator<BaseAction, void, undefined> {
    const userStorage = gateServices.userStorage();
    try {
      await userStorage.saveUserPinCode(pin);
      await userStorage.saveUserPinCodeTries(0);
      await gateServices.router().pushAndPopUntil(new BaseRoute());
    } catch (error) {
      Log.e('SavePinCodeEpic error: ', error);
      // Nothing was opened: the patient may save again.
      yield pinCodeSaveFailedAction();
    }
  }
}
