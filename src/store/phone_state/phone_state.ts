import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PhoneState {}

export const PhoneState = {
  initial(): PhoneState {
    return Object.freeze({});
  },
  copyWith(state: PhoneState, patch: Partial<PhoneState>): PhoneState {
    return Object.freeze(copyFields(state, patch));
  },
};
