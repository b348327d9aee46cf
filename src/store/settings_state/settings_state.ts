import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SettingsState {}

export const SettingsState = {
  initial(): SettingsState {
    return Object.freeze({});
  },
  copyWith(state: SettingsState, patch: Partial<SettingsState>): SettingsState {
    return Object.freeze(copyFields(state, patch));
  },
};
