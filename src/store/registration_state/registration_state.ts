import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegistrationState {}

export const RegistrationState = {
  initial(): RegistrationState {
    return Object.freeze({});
  },
  copyWith(state: RegistrationState, patch: Partial<RegistrationState>): RegistrationState {
    return Object.freeze(copyFields(state, patch));
  },
};
