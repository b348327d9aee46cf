import { createReducer } from '#/store/shared/reducer_handlers';
import { PhoneState } from '#/store/phone_state/phone_state';

export const phoneReducer = createReducer<PhoneState>(PhoneState.initial, []);
