import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ResultsState {}

export const ResultsState = {
  initial(): ResultsState {
    return Object.freeze({});
  },
  copyWith(state: ResultsState, patch: Partial<ResultsState>): ResultsState {
    return Object.freeze(copyFields(state, patch));
  },
};
