import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState {}

export const HomeState = {
  initial(): HomeState {
    return Object.freeze({});
  },
  copyWith(state: HomeState, patch: Partial<HomeState>): HomeState {
    return Object.freeze(copyFields(state, patch));
  },
};
