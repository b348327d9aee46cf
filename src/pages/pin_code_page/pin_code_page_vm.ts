import type { AppStoreLike } from '#/store/application/app_store';
import { PinCodeSelectors } from '#/store/pin_code_state/pin_code_selectors';

/** The PIN page's store connection; the PIN itself never passes through it, only to the flows. */
export interface PinCodePageVM {
  /** Wrong codes so far in this run; a rise starts the error second. */
  readonly mismatches: number;
  readonly checkCode: (code: string, isCollapsedApp: boolean) => void;
  readonly savePinCode: (pin: string) => void;
  readonly forgotPinCode: () => void;
}

export const PinCodePageVM = {
  fromStore: (store: AppStoreLike): PinCodePageVM => ({
    mismatches: PinCodeSelectors.getMismatches(store),
    checkCode: PinCodeSelectors.checkCode(store),
    savePinCode: PinCodeSelectors.savePinCode(store),
    forgotPinCode: PinCodeSelectors.forgotPinCode(store),
  }),
};
