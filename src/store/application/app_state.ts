/*
 * Defines the one object that holds the app's whole state and the reducer that replaces it on
 * every action. Each feature keeps its own slice with its own initial value and reducer; the root
 * reducer hands every slice its old value and the action, then gathers the results into a new
 * frozen object. Reducing has a shortcut: with no state yet, or on the reset action, the slices'
 * reducers are skipped and a fresh initial state is returned. The slices don't see each other
 * here, so an action that concerns two of them has to be handled in both reducers.
 */
import type { BaseAction } from '#/store/shared/base_action';
import { ChatState } from '#/store/chat_state/chat_state';
import { chatReducer } from '#/store/chat_state/chat_reducer';
import { DialogState } from '#/store/dialog_state/dialog_state';
import { dialogReducer } from '#/store/dialog_state/dialog_reducer';
import { DoctorInstructionsState } from '#/store/doctor_instructions_state/doctor_instructions_state';
import { doctorInstructionsReducer } from '#/store/doctor_instructions_state/doctor_instructions_reducer';
import { HelpCenterState } from '#/store/help_center_state/help_center_state';
import { helpCenterReducer } from '#/store/help_center_state/help_center_reducer';
import { HomeState } from '#/store/home_state/home_state';
import { homeReducer } from '#/store/home_state/home_reducer';
import { LanguageState } from '#/store/language_state/language_state';
import { languageReducer } from '#/store/language_state/language_reducer';
import { LoaderState } from '#/store/loader_state/loader_state';
import { loaderReducer } from '#/store/loader_state/loader_reducer';
import { PhoneState } from '#/store/phone_state/phone_state';
import { phoneReducer } from '#/store/phone_state/phone_reducer';
import { ProfileState } from '#/store/profile_state/profile_state';
import { profileReducer } from '#/store/profile_state/profile_reducer';
import { RegistrationState } from '#/store/registration_state/registration_state';
import { registrationReducer } from '#/store/registration_state/registration_reducer';
import { ResultsState } from '#/store/results_state/results_state';
import { resultsReducer } from '#/store/results_state/results_reducer';
import { SettingsState } from '#/store/settings_state/settings_state';
import { settingstReducer } from '#/store/settings_state/settings_reducer';
import { SupportState } from '#/store/support_state/support_state';
import { supportReducer } from '#/store/support_state/support_reducer';
import { PinCodeState } from '#/store/pin_code_state/pin_code_state';
import { pinCodeReducer } from '#/store/pin_code_state/pin_code_reducer';
import { TimerState } from '#/store/timer_state/timer_state';
import { timerReducer } from '#/store/timer_state/timer_reducer';
import type { ResetAppStateAction } from '#/store/application/reset_app_state_action';

/**
 * A new slice has to be added here, in `initial` and in `rootReducer`, both in the calls and in
 * the returned object. Both functions are typed to return this interface, so the compiler reports
 * a slice left out of either result.
 */
export interface AppState {
  readonly dialogState: DialogState;
  readonly resultsState: ResultsState;
  readonly loaderState: LoaderState;
  readonly languageState: LanguageState;
  readonly phoneState: PhoneState;
  readonly registrationState: RegistrationState;
  readonly helpCenterState: HelpCenterState;
  readonly doctorInstructionsState: DoctorInstructionsState;
  readonly homeState: HomeState;
  readonly chatState: ChatState;
  readonly timerState: TimerState;
  readonly supportState: SupportState;
  readonly settingsState: SettingsState;
  readonly profileState: ProfileState;
  readonly pinCodeState: PinCodeState;
}

/**
 * Runs each slice's own `initial()` again on every call, so a reset builds the root anew instead
 * of handing back a root object kept from the start.
 */
function initial(): AppState {
  // The freeze is shallow: it stops a slice from being replaced on the root, but does not by
  // itself protect what is inside a slice.
  return Object.freeze({
    dialogState: DialogState.initial(),
    resultsState: ResultsState.initial(),
    loaderState: LoaderState.initial(),
    languageState: LanguageState.initial(),
    phoneState: PhoneState.initial(),
    registrationState: RegistrationState.initial(),
    helpCenterState: HelpCenterState.initial(),
    doctorInstructionsState: DoctorInstructionsState.initial(),
    homeState: HomeState.initial(),
    chatState: ChatState.initial(),
    timerState: TimerState.initial(),
    supportState: SupportState.initial(),
    settingsState: SettingsState.initial(),
    profileState: ProfileState.initial(),
    pinCodeState: PinCodeState.initial(),
  });
}

/** Always a new root state, even when no sub-state changed; sub-reducers run in this order. */
function rootReducer(state: AppState | undefined, action: BaseAction): AppState {
  // Redux calls the reducer with `undefined` when a store is created without a preloaded state.
  // The reset returns before any slice's reducer runs, so no slice can carry data over by handling
  // that action itself. `satisfies` ties the literal to the action's declared type: renaming it
  // there makes this line fail to compile instead of silently never matching.
  if (state === undefined || action.type === ('ResetAppStateAction' satisfies ResetAppStateAction['type'])) return initial();
  // From here on each reducer reads its slice from the old `state`, not from the constants
  // computed above it, so no slice's result depends on another's new value.
  const dialogState = dialogReducer(state.dialogState, action);
  const loaderState = loaderReducer(state.loaderState, action);
  const languageState = languageReducer(state.languageState, action);
  const phoneState = phoneReducer(state.phoneState, action);
  const registrationState = registrationReducer(state.registrationState, action);
  const helpCenterState = helpCenterReducer(state.helpCenterState, action);
  const doctorInstructionsState = doctorInstructionsReducer(state.doctorInstructionsState, action);
  const homeState = homeReducer(state.homeState, action);
  const resultsState = resultsReducer(state.resultsState, action);
  const chatState = chatReducer(state.chatState, action);
  const timerState = timerReducer(state.timerState, action);
  const supportState = supportReducer(state.supportState, action);
  const settingsState = settingstReducer(state.settingsState, action);
  const profileState = profileReducer(state.profileState, action);
  const pinCodeState = pinCodeReducer(state.pinCodeState, action);
  // Selectors that compare a single slice can still see that nothing changed when its reducer
  // returned the same object; only the root's identity differs after each action.
  return Object.freeze({
    dialogState,
    resultsState,
    loaderState,
    languageState,
    phoneState,
    registrationState,
    helpCenterState,
    doctorInstructionsState,
    homeState,
    chatState,
    timerState,
    supportState,
    settingsState,
    profileState,
    pinCodeState,
  });
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves as both the type and this object.
 */
export const AppState = {
  initial,
  // Returns the same function at each call; the reducer holds no state of its own, so stores built
  // from it stay independent.
  getReducer: () => rootReducer,
};
