/*
 * Keeps the test being entered in the results state. Setting or sending a blood test replaces
 * `bloodTest` and setting an ultrasound replaces `ultrasound`; each handler returns a new frozen
 * copy. Sending an ultrasound has no handler and leaves the state alone.
 */
import type { SendBloodTestAction, SetBloodTestAction, SetUltrasoundTestAction } from '#/store/results_state/results_actions';
import { ResultsState } from '#/store/results_state/results_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

export const resultsReducer = createReducer<ResultsState>(ResultsState.initial, [
  on<ResultsState, SetUltrasoundTestAction>('SetUltrasoundTestAction', (state, action) =>
    ResultsState.copyWith(state, { ultrasound: action.test }),
  ),
  // The blood upload reads the test back from here.
  on<ResultsState, SendBloodTestAction>('SendBloodTestAction', (state, action) => ResultsState.copyWith(state, { bloodTest: action.test })),
  on<ResultsState, SetBloodTestAction>('SetBloodTestAction', (state, action) => ResultsState.copyWith(state, { bloodTest: action.test })),
]);
