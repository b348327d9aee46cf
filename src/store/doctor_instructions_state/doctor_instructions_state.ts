import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DoctorInstructionsState {}

export const DoctorInstructionsState = {
  initial(): DoctorInstructionsState {
    return Object.freeze({});
  },
  copyWith(state: DoctorInstructionsState, patch: Partial<DoctorInstructionsState>): DoctorInstructionsState {
    return Object.freeze(copyFields(state, patch));
  },
};
