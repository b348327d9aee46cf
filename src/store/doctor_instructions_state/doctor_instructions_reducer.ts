/*
 * Replaces the instruction list on `SetInstructionsAction` and leaves the state alone otherwise.
 */
import type { SetInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { DoctorInstructionsState } from '#/store/doctor_instructions_state/doctor_instructions_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

/**
 * The list is copied before it is frozen, so the sender's own array stays changeable and later
 * changes to it do not reach the state.
 */
export const doctorInstructionsReducer = createReducer<DoctorInstructionsState>(DoctorInstructionsState.initial, [
  on<DoctorInstructionsState, SetInstructionsAction>('SetInstructionsAction', (s, a) =>
    DoctorInstructionsState.copyWith(s, { instructions: Object.freeze([...a.instructions]) }),
  ),
]);
