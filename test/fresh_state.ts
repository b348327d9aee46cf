import { AppState } from '#/store/application/app_state';

/** A root state with its clock-dependent initial values blanked, to compare with a fresh one. */
export function withoutClockFields(state: AppState): unknown {
  return { ...state, homeState: { ...state.homeState, selectedDay: 'now' } };
}

export function freshInitialState(): unknown {
  return withoutClockFields(AppState.initial());
}
