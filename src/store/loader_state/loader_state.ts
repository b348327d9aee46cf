/*
 * Defines the frozen loader state, its empty start and its patched copies.
 */
import type { ILoader } from '#/models/shared/dialogs/loader_dialog';
import { copyFields } from '#/store/shared/copy_with';

export interface LoaderState {
  readonly loaders: readonly ILoader[];
  readonly isShimmer: boolean;
}

export const LoaderState = {
  initial(): LoaderState {
    // `Object.freeze` is shallow, so the list is frozen on its own.
    return Object.freeze({ loaders: Object.freeze([]), isShimmer: false });
  },
  copyWith(state: LoaderState, patch: Partial<LoaderState>): LoaderState {
    return Object.freeze(copyFields(state, patch));
  },
};
