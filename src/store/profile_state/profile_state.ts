import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileState {}

export const ProfileState = {
  initial(): ProfileState {
    return Object.freeze({});
  },
  copyWith(state: ProfileState, patch: Partial<ProfileState>): ProfileState {
    return Object.freeze(copyFields(state, patch));
  },
};
