import type { ShimmerLoadingAction, StartLoadingAction, StopLoadingAction } from '#/store/shared/loader_actions';
import { createReducer, on } from '#/store/shared/reducer_handlers';
import { LoaderState } from '#/store/loader_state/loader_state';

export const loaderReducer = createReducer<LoaderState>(LoaderState.initial, [
  // One global entry: a start while it is shown changes nothing.
  on<LoaderState, StartLoadingAction>('StartLoadingAction', (state, action) =>
    state.loaders.length > 0 ? state : LoaderState.copyWith(state, { loaders: Object.freeze([action.loader]) }),
  ),
  // One stop hides the loader whatever the number of starts before it.
  on<LoaderState, StopLoadingAction>('StopLoadingAction', (state) =>
    state.loaders.length === 0 ? state : LoaderState.copyWith(state, { loaders: Object.freeze([]) }),
  ),
  on<LoaderState, ShimmerLoadingAction>('ShimmerLoadingAction', (state, action) =>
    state.isShimmer === action.isShimmer ? state : LoaderState.copyWith(state, { isShimmer: action.isShimmer }),
  ),
]);
