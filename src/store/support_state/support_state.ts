import { copyFields } from '#/store/shared/copy_with';

// A record without fields that no action changes.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SupportState {}

export const SupportState = {
  initial(): SupportState {
    return Object.freeze({});
  },
  copyWith(state: SupportState, patch: Partial<SupportState>): SupportState {
    return Object.freeze(copyFields(state, patch));
  },
};
