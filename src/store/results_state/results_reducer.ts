import { createReducer } from '#/store/shared/reducer_handlers';
import { ResultsState } from '#/store/results_state/results_state';

export const resultsReducer = createReducer<ResultsState>(ResultsState.initial, []);
