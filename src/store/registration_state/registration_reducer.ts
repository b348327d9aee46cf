import { createReducer } from '#/store/shared/reducer_handlers';
import { RegistrationState } from '#/store/registration_state/registration_state';

export const registrationReducer = createReducer<RegistrationState>(RegistrationState.initial, []);
