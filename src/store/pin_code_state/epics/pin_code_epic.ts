/*
 * Builds one epic out of the four PIN and tutorial epics, created once when the module loads. An
 * epic must be in this list for the combined one to run it.
 */
import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { BiometricTutorialBackEpic, BiometricTutorialShownEpic } from '#/store/pin_code_state/epics/biometric_tutorial_epics';
import { CheckPinCodeEpic } from '#/store/pin_code_state/epics/check_pin_code_epic';
import { SavePinCodeEpic } from '#/store/pin_code_state/epics/save_pin_code_epic';

export const pinCodeEpic = combineEpics<AppState>(
  new CheckPinCodeEpic().call,
  new SavePinCodeEpic().call,
  new BiometricTutorialShownEpic().call,
  new BiometricTutorialBackEpic().call,
);
