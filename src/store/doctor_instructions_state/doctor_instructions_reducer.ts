import { createReducer } from '#/store/shared/reducer_handlers';
import { DoctorInstructionsState } from '#/store/doctor_instructions_state/doctor_instructions_state';

export const doctorInstructionsReducer = createReducer<DoctorInstructionsState>(DoctorInstructionsState.initial, []);
