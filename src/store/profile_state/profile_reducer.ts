import { createReducer } from '#/store/shared/reducer_handlers';
import { ProfileState } from '#/store/profile_state/profile_state';

export const profileReducer = createReducer<ProfileState>(ProfileState.initial, []);
