import type { ActionOf } from '#/store/shared/base_action';

/** How one check of an entered code ended. */
export type PinCodeCheckOutcome = 'match' | 'mismatch' | 'limit' | 'failed';

/** Hands an entered code to the user storage to check; `code` is masked wherever an action is printed. */
export type CheckPinCodeAction = ActionOf<'CheckPinCodeAction', { code: string; isCollapsedApp: boolean }>;
export type PinCodeCheckedAction = ActionOf<'PinCodeCheckedAction', { outcome: PinCodeCheckOutcome }>;
/** Hands a new PIN to the user storage; `pin` is masked wherever an action is printed. */
export type SavePinCodeAction = ActionOf<'SavePinCodeAction', { pin: string }>;
export type PinCodeSaveFailedAction = ActionOf<'PinCodeSaveFailedAction'>;
export type BiometricTutorialShownAction = ActionOf<'BiometricTutorialShownAction'>;
/** The system back on the biometric tutorial: it closes only once the device can authenticate its user. */
export type BiometricTutorialBackAction = ActionOf<'BiometricTutorialBackAction'>;

export type PinCodeAction =
  | CheckPinCodeAction
  | PinCodeCheckedAction
  | SavePinCodeAction
  | PinCodeSaveFailedAction
  | BiometricTutorialShownAction
  | BiometricTutorialBackAction;

export const checkPinCodeAction = (code: string, isCollapsedApp: boolean): CheckPinCodeAction => ({
  type: 'CheckPinCodeAction',
  code,
  isCollapsedApp,
});
export const pinCodeCheckedAction = (outcome: PinCodeCheckOutcome): PinCodeCheckedAction => ({ type: 'PinCodeCheckedAction', outcome });
export const savePinCodeAction = (pin: string): SavePinCodeAction => ({ type: 'SavePinCodeAction', pin });
export const pinCodeSaveFailedAction = (): PinCodeSaveFailedAction => ({ type: 'PinCodeSaveFailedAction' });
export const biometricTutorialShownAction = (): BiometricTutorialShownAction => ({ type: 'BiometricTutorialShownAction' });
export const biometricTutorialBackAction = (): BiometricTutorialBackAction => ({ type: 'BiometricTutorialBackAction' });
