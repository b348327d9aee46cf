import { locator } from '#/data/network/dependency/service_locator';
import { UserStorageToken } from '#/data/network/dependency/tokens';
import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { PhoneSelectors } from '#/store/phone_state/phone_selectors';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';

/** The view model of the phone sign-in, patient-id and site-selection pages, made anew on every change. */
export class LoginPageVM {
  constructor(
    /** Asks for an SMS code to the full number ("+", dial code, national digits). */
    readonly sendCodeByPhoneNumber: (phoneNumber: string) => void,
    /** Signs in with the patient id, trimmed by the page. */
    readonly loginWithUserId: (patientId: string) => void,
    /** Signs in to the site of one login answer. */
    readonly loginToSite: (authData: AuthDataDto) => void,
    /** True also logs out on the server. */
    readonly logout: (withServerLogout: boolean) => void,
    /** Keeps the phone country for the next start; the page waits for it before sending. */
    readonly saveCountryCode: (isoCode: string) => Promise<void>,
    /** The login answers waiting for a site choice. */
    readonly authDataSites: readonly AuthDataDto[] | undefined,
  ) {}

  static fromStore(store: AppStoreLike): LoginPageVM {
    return new LoginPageVM(
      PhoneSelectors.sendCodeByPhoneNumber(store),
      PhoneSelectors.loginWithUserId(store),
      PhoneSelectors.loginToSite(store),
      RegistrationSelectors.logoutFunction(store),
      // Taken when called: a page that never sends needs no storage.
      (isoCode) => locator().get(UserStorageToken).saveIsUserCountryCode(isoCode),
      PhoneSelectors.authDataSites(store),
    );
  }
}
