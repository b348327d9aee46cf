/*
 * Returns the state it is given, or the initial one for undefined.
 */
import { createReducer } from '#/store/shared/reducer_handlers';
import { SupportState } from '#/store/support_state/support_state';

export const supportReducer = createReducer<SupportState>(SupportState.initial, []);
