import type { AppStoreLike } from '#/store/application/app_store';
import { PhoneSelectors } from '#/store/phone_state/phone_selectors';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';

/** The view model of the SMS code page, made anew on every change. */
export class PhoneVerificationCodeVM {
  constructor(
    readonly verificationCode: (code: string) => void,
    readonly resendCode: () => void,
    /** "+", dial code and national number. */
    readonly phoneNumber: string,
    /** True also logs out on the server. */
    readonly logout: (withServerLogout: boolean) => void,
  ) {}

  static fromStore(store: AppStoreLike): PhoneVerificationCodeVM {
    return new PhoneVerificationCodeVM(
      PhoneSelectors.verificationCode(store),
      PhoneSelectors.resendCode(store),
      PhoneSelectors.getPhoneNumber(store),
      RegistrationSelectors.logoutFunction(store),
    );
  }
}
