/*
 * Checks the registration selectors against a recording store, with no reducer result or epic
 * involved. The readers must give the same values from a store and from its root state. Each
 * writer is called once, and the recorded actions are compared with the one action it should
 * dispatch.
 */
import { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import { recordingStore } from '#test/fakes/recording_store';
import { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import { DateTime } from '#/models/shared/date_time';
import { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';
import { RegistrationState } from '#/store/registration_state/registration_state';
import type { BaseAction } from '#/store/shared/base_action';

/**
 * The row, unit system and lock-outs are set to values other than the initial ones (unset and
 * false), so a reader that returned a default would fail.
 */
function storeWith(): { store: AppStoreLike; dispatched: BaseAction[] } {
  const state: AppState = {
    ...AppState.initial(),
    registrationState: RegistrationState.copyWith(RegistrationState.initial(), {
      heightIndex: 12,
      metric: false,
      isTouchIdLocked: true,
      isPermanentlyLocked: true,
    }),
  };
  const store = recordingStore(state);
  // Hands out the store's own list before the call under test, so actions dispatched later show up
  // in it.
  return { store, dispatched: store.actions };
}

const answer = new AnswerDto({ questionId: 'q1', answerId: 'a2' });
const birthDay = DateTime.local(1990, 6, 15);

describe('registration selectors', () => {
  it('read the registration state from the store and from the root state alike', () => {
    const { store } = storeWith();
    const registration = store.getState().registrationState;
    // The store and the root state take different branches of the `getState` check in the
    // selectors, so both have to be tried.
    for (const source of [store, store.getState()]) {
      // The record and the questions are compared with what the state holds, the other four with
      // the values set in `storeWith`.
      expect([
        RegistrationSelectors.getRegistrationData(source),
        RegistrationSelectors.getQuestions(source),
        RegistrationSelectors.getHeightIndex(source),
        RegistrationSelectors.getIsMetricSystem(source),
        RegistrationSelectors.getTouchIdLocked(source),
        RegistrationSelectors.getPermanentlyLocked(source),
      ]).toEqual([registration.registrationData, registration.questions, 12, false, true, true]);
    }
  });

  // Each row holds the selector's name, a call and the expected action. The call takes the store
  // as an argument because the table is built before a store exists.
  it.each<[string, (store: AppStoreLike) => void, object]>([
    [
      'getSetUserDetailsFunction',
      (s) => RegistrationSelectors.getSetUserDetailsFunction(s)({ firstName: 'Dana', idNumber: '123456782' }),
      { type: 'SetUserDetailsAction', firstName: 'Dana', idNumber: '123456782' },
    ],
    ['getSetDateOfBirthFunction', (s) => RegistrationSelectors.getSetDateOfBirthFunction(s)(birthDay), { type: 'SetDateOfBirthAction', date: birthDay }],
    [
      'setHeightAndUnitFunction',
      (s) => RegistrationSelectors.setHeightAndUnitFunction(s)('165', HeightMeasuringUnits.cm),
      { type: 'SetHeightAction', height: '165', unit: HeightMeasuringUnits.cm },
    ],
    [
      'getSetWeightAndUnitFunction',
      (s) => RegistrationSelectors.getSetWeightAndUnitFunction(s)(60, WeightMeasuringUnits.kg),
      { type: 'SetWeightAction', weight: 60, unit: WeightMeasuringUnits.kg },
    ],
    ['getSetHeightIndexFunction', (s) => RegistrationSelectors.getSetHeightIndexFunction(s)(7), { type: 'SetHeightIndexAction', value: 7 }],
    ['getSetHeightSystemFunction', (s) => RegistrationSelectors.getSetHeightSystemFunction(s)(true), { type: 'SetHeightSystemAction', value: true }],
    [
      'setQuestionsAnswersFunction',
      (s) => RegistrationSelectors.setQuestionsAnswersFunction(s)({ answer, isSkip: true }),
      { type: 'SetQuestionAnswersAction', answer, isSkip: true },
    ],
    [
      'setSiteDataRetentionPolicyFunction',
      (s) => RegistrationSelectors.setSiteDataRetentionPolicyFunction(s)(true),
      { type: 'SetSiteDataRetentionPolicyAction', value: true },
    ],
    ['sendRegistrationDataFunction', (s) => RegistrationSelectors.sendRegistrationDataFunction(s)(), { type: 'SendRegistrationDataAction' }],
    ['setTouchIdLockedFunction', (s) => RegistrationSelectors.setTouchIdLockedFunction(s)(false), { type: 'SetTouchIdLockedAction', value: false }],
    ['logoutFunction', (s) => RegistrationSelectors.logoutFunction(s)(false), { type: 'LogoutAction', withServerLogout: false }],
  ])('%s dispatches its one action', (_name, call, expected) => {
    // A new store for each row keeps actions of earlier rows out of the list.
    const { store, dispatched } = storeWith();
    call(store);
    // Comparing the whole list catches a second dispatch as well as a missing one, and a payload
    // key under the wrong name.
    expect(dispatched).toEqual([expected]);
  });
});
