import type {
  GetPatientCustomFieldsSuccessAction,
  GetPatientProfileSuccessAction,
  GetPatientSystemFieldsSuccessAction,
  SetPatientProfileAction,
  SetProfileFlowFailureAction,
  SetProfileRequestStatusAction,
} from '#/store/profile_state/profile_actions';
import { ProfileState } from '#/store/profile_state/profile_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

// Each success sets exactly its own field, to absent too: a load in progress shows nothing stale.
export const profileReducer = createReducer<ProfileState>(ProfileState.initial, [
  on<ProfileState, GetPatientProfileSuccessAction>('GetPatientProfileSuccessAction', (state, action) =>
    ProfileState.copyWith(state, { patientProfile: action.profile }),
  ),
  on<ProfileState, GetPatientSystemFieldsSuccessAction>('GetPatientSystemFieldsSuccessAction', (state, action) =>
    ProfileState.copyWith(state, { systemFields: action.systemFields }),
  ),
  on<ProfileState, GetPatientCustomFieldsSuccessAction>('GetPatientCustomFieldsSuccessAction', (state, action) =>
    ProfileState.copyWith(state, { customFields: action.customFields }),
  ),
  // Marked at once, so a second tap in the same frame finds the save running.
  on<ProfileState, SetPatientProfileAction>('SetPatientProfileAction', (state) => ProfileState.copyWith(state, { isSavingProfile: true })),
  on<ProfileState, SetProfileRequestStatusAction>('SetProfileRequestStatusAction', (state, action) =>
    ProfileState.copyWith(state, { profileFailed: action.profileFailed, isSavingProfile: action.isSavingProfile }),
  ),
  on<ProfileState, SetProfileFlowFailureAction>('SetProfileFlowFailureAction', (state, action) =>
    ProfileState.copyWith(state, { flowFailure: action.failure }),
  ),
]);
