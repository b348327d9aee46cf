/*
 * Turns home actions into the next frozen `HomeState`, one handler per action type. Every handler
 * goes through `copyWith`, which keeps the current value where the patch holds undefined. That is
 * why a document answer without a list leaves the earlier list in place, while an empty list,
 * being truthy, replaces it. Lists are copied before freezing, so the array inside the action
 * stays unfrozen.
 */
import type {
  GetPrivacyPolicySuccessAction,
  GetTermsSuccessAction,
  SetActiveBiometricAction,
  SetCanShowNotificationPopUpAction,
  SetMainDataAction,
  SetNeedAnimateOvulationCardAction,
  SetSelectedDayAction,
} from '#/store/home_state/home_actions';
import { HomeState } from '#/store/home_state/home_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

/**
 * Can be used detached from `HomeState` because `copyWith` does not read `this`.
 */
const copy = HomeState.copyWith;

export const homeReducer = createReducer<HomeState>(HomeState.initial, [
  on<HomeState, SetMainDataAction>('SetMainDataAction', (s, a) => copy(s, { main: a.main })),
  // The page only ever turns the pop-up on.
  on<HomeState, SetCanShowNotificationPopUpAction>('SetCanShowNotificationPopUpAction', (s) => copy(s, { canShowNotificationPopUp: true })),
  on<HomeState, SetNeedAnimateOvulationCardAction>('SetNeedAnimateOvulationCardAction', (s, a) =>
    copy(s, { setNeedAnimateOvulationCard: a.value }),
  ),
  on<HomeState, SetSelectedDayAction>('SetSelectedDayAction', (s, a) => copy(s, { selectedDay: a.selectedDay })),
  on<HomeState, SetActiveBiometricAction>('SetActiveBiometricAction', (s, a) => copy(s, { isActiveBiometric: a.value })),
  on<HomeState, GetTermsSuccessAction>('GetTermsSuccessAction', (s, a) => copy(s, { terms: a.terms && Object.freeze([...a.terms]) })),
  on<HomeState, GetPrivacyPolicySuccessAction>('GetPrivacyPolicySuccessAction', (s, a) =>
    copy(s, { privacyPolicy: a.privacyPolicy && Object.freeze([...a.privacyPolicy]) }),
  ),
]);
