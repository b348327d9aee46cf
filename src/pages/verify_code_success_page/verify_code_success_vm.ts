import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { goToRegistrationPageAction } from '#/store/phone_state/phone_actions';

/** The success screen's store connection: it keeps no data, it reads the answer when it decides. */
export class VerifyCodeSuccessVM {
  constructor(
    /** The current login answer, read at the moment of the call. */
    readonly authData: () => AuthDataDto,
    /** Loads the registration questions and opens the registration; `onFailed` hears a failed request. */
    readonly goToRegistrationPage: (onFailed: () => void) => void,
  ) {}

  static fromStore(store: AppStoreLike): VerifyCodeSuccessVM {
    return new VerifyCodeSuccessVM(
      () => store.getState().phoneState.authData,
      (onFailed) => void store.dispatch(goToRegistrationPageAction(onFailed)),
    );
  }
}
