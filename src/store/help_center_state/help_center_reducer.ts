import { createReducer } from '#/store/shared/reducer_handlers';
import { HelpCenterState } from '#/store/help_center_state/help_center_state';

export const helpCenterReducer = createReducer<HelpCenterState>(HelpCenterState.initial, []);
