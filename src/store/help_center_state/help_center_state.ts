import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HelpCenterState {}

export const HelpCenterState = {
  initial(): HelpCenterState {
    return Object.freeze({});
  },
  copyWith(state: HelpCenterState, patch: Partial<HelpCenterState>): HelpCenterState {
    return Object.freeze(copyFields(state, patch));
  },
};
