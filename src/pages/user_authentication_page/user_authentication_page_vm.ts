import type { AppStoreLike } from '#/store/application/app_store';
import { InitializeSelectors } from '#/store/initialization/initialize_selectors';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';

export interface UserAuthenticationPageVM {
  /** Device authentication is locked out for a while. */
  readonly isTouchIdLocked: boolean;
  /** Locked out until the device is unlocked another way. */
  readonly isPermanentlyLocked: boolean;
  /** Runs the device prompt again. */
  readonly localAuth: () => void;
  readonly logout: (withServerLogout: boolean) => void;
  readonly setTouchIdLocked: (locked: boolean) => void;
}

export const UserAuthenticationPageVM = {
  fromStore: (store: AppStoreLike): UserAuthenticationPageVM => ({
    isTouchIdLocked: RegistrationSelectors.getTouchIdLocked(store),
    isPermanentlyLocked: RegistrationSelectors.getPermanentlyLocked(store),
    localAuth: InitializeSelectors.localAuth(store),
    logout: RegistrationSelectors.logoutFunction(store),
    setTouchIdLocked: RegistrationSelectors.setTouchIdLockedFunction(store),
  }),
};
