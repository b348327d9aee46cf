/*
 * Stores the texts of SetInformationCenterAction in a new state; the received object replaces the
 * former one whole, without merging the fields inside it.
 */
import type { SetInformationCenterAction } from '#/store/help_center_state/help_center_actions';
import { HelpCenterState } from '#/store/help_center_state/help_center_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

export const helpCenterReducer = createReducer<HelpCenterState>(HelpCenterState.initial, [
  on<HelpCenterState, SetInformationCenterAction>('SetInformationCenterAction', (state, action) =>
    HelpCenterState.copyWith(state, { applicationTexts: action.applicationTexts }),
  ),
]);
