import { createReducer } from '#/store/shared/reducer_handlers';
import { TimerState } from '#/store/timer_state/timer_state';

/**
 * Passing initial unbound works because it does not use `this`.
 */
export const timerReducer = createReducer<TimerState>(TimerState.initial, []);
