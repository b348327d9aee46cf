import { createReducer } from '#/store/shared/reducer_handlers';
import { HomeState } from '#/store/home_state/home_state';

export const homeReducer = createReducer<HomeState>(HomeState.initial, []);
