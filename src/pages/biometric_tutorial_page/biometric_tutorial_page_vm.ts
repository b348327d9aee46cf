import type { AppStoreLike } from '#/store/application/app_store';
import { PinCodeSelectors } from '#/store/pin_code_state/pin_code_selectors';

export interface BiometricTutorialPageVM {
  /** Stores the page's marker. */
  readonly markShown: () => void;
  /** The system back: closes the page once the device can authenticate its user. */
  readonly back: () => void;
}

export const BiometricTutorialPageVM = {
  fromStore: (store: AppStoreLike): BiometricTutorialPageVM => ({
    markShown: PinCodeSelectors.biometricTutorialShown(store),
    back: PinCodeSelectors.biometricTutorialBack(store),
  }),
};
