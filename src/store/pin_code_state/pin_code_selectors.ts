/*
 * Gives callers read access to the PIN state and the functions that start its flows. Reads take
 * either a state or a store; the starters take a store first and return the function to call,
 * which dispatches an action. Two of them look at the state before dispatching, and that guard
 * relies on the flag the reducer set for the previous dispatch.
 */
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import {
  biometricTutorialBackAction,
  biometricTutorialShownAction,
  checkPinCodeAction,
  savePinCodeAction,
} from '#/store/pin_code_state/pin_code_actions';
import { logoutAction } from '#/store/registration_state/registration_actions';
import { AnalyticsUtil } from '#/utils/analytics_util';

type StateSource = AppState | AppStoreLike;
/**
 * A store is told from a plain state by its `getState` member.
 */
const pinCode = (source: StateSource) => ('getState' in source ? source.getState() : source).pinCodeState;

export const PinCodeSelectors = {
  isChecking: (source: StateSource) => pinCode(source).isChecking,
  getMismatches: (source: StateSource) => pinCode(source).mismatches,
  isSaving: (source: StateSource) => pinCode(source).isSaving,

  /** A completion while an earlier check runs is dropped: a fast paste must not count twice on one stored count. */
  checkCode:
    (store: AppStoreLike) =>
    (code: string, isCollapsedApp: boolean): void => {
      if (pinCode(store).isChecking) return;
      store.dispatch(checkPinCodeAction(code, isCollapsedApp));
    },

  /** Acts once: further taps while the PIN is being saved do nothing. */
  savePinCode:
    (store: AppStoreLike) =>
    (pin: string): void => {
      if (pinCode(store).isSaving) return;
      store.dispatch(savePinCodeAction(pin));
    },

  // Logs the event before the dispatch; false asks for a sign-out on the device without the
  // server.
  forgotPinCode: (store: AppStoreLike) => (): void => {
    AnalyticsUtil.logAppLogout(-6, 'Forgot PIN code, caused logout');
    store.dispatch(logoutAction(false));
  },

  biometricTutorialShown: (store: AppStoreLike) => (): void => {
    store.dispatch(biometricTutorialShownAction());
  },

  biometricTutorialBack: (store: AppStoreLike) => (): void => {
    store.dispatch(biometricTutorialBackAction());
  },
};
