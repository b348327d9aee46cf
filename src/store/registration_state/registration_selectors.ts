/*
 * Gives the rest of the app its access to the registration state. The readers take a store or the
 * root state and return one field. The writers take a store and return a function that builds an
 * action from its arguments and dispatches it, so callers need neither the action creators nor the
 * store's shape. Effects on the state come from the reducer and the epics.
 */
import type { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import type { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import type { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import type { DateTime } from '#/models/shared/date_time';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import {
  logoutAction,
  sendRegistrationDataAction,
  setDateOfBirthAction,
  setHeightAction,
  setHeightIndexAction,
  setHeightSystemAction,
  setQuestionAnswersAction,
  setSiteDataRetentionPolicyAction,
  setTouchIdLockedAction,
  setUserDetailsAction,
  setWeightAction,
} from '#/store/registration_state/registration_actions';

type Store = AppStoreLike;
/** Readers serve `useSelector` callers that hold the root state and code that holds the store alike. */
type StateSource = AppState | AppStoreLike;
/**
 * Anything with a `getState` key is taken for a store, so the root state must not get a key of
 * that name.
 */
const registration = (source: StateSource) => ('getState' in source ? source.getState() : source).registrationState;

export const RegistrationSelectors = {
  getRegistrationData: (source: StateSource) => registration(source).registrationData,
  getQuestions: (source: StateSource) => registration(source).questions,
  getHeightIndex: (source: StateSource) => registration(source).heightIndex,
  // Undefined until a unit system has been set, so test for false, not merely for a falsy value,
  // to recognize a choice of non-metric units.
  getIsMetricSystem: (source: StateSource) => registration(source).metric,
  getTouchIdLocked: (source: StateSource) => registration(source).isTouchIdLocked,
  getPermanentlyLocked: (source: StateSource) => registration(source).isPermanentlyLocked,

  // Calling the returned function without details dispatches an action with none, and the reducer
  // then clears both names, the e-mail and the id number.
  getSetUserDetailsFunction:
    (store: Store) =>
    (details: { firstName?: string; lastName?: string; idNumber?: string; email?: string } = {}): void => {
      store.dispatch(setUserDetailsAction(details));
    },
  getSetDateOfBirthFunction: (store: Store) => (date: DateTime): void => {
    store.dispatch(setDateOfBirthAction(date));
  },
  setHeightAndUnitFunction: (store: Store) => (height: string, unit: HeightMeasuringUnits): void => {
    store.dispatch(setHeightAction(height, unit));
  },
  getSetWeightAndUnitFunction: (store: Store) => (weight: number, unit: WeightMeasuringUnits): void => {
    store.dispatch(setWeightAction(weight, unit));
  },
  // Moves only the row; the height itself needs `setHeightAndUnitFunction` as well.
  getSetHeightIndexFunction: (store: Store) => (index: number): void => {
    store.dispatch(setHeightIndexAction(index));
  },
  getSetHeightSystemFunction: (store: Store) => (metric: boolean): void => {
    store.dispatch(setHeightSystemAction(metric));
  },
  setQuestionsAnswersFunction:
    (store: Store) =>
    ({ answer, isSkip }: { answer: AnswerDto; isSkip: boolean }): void => {
      store.dispatch(setQuestionAnswersAction(answer, isSkip));
    },
  setSiteDataRetentionPolicyFunction: (store: Store) => (enabled: boolean): void => {
    store.dispatch(setSiteDataRetentionPolicyAction(enabled));
  },
  // Returns without waiting for the request. The outcome shows in the state: the answer replaces
  // the record, or the record stays and the loader stops.
  sendRegistrationDataFunction: (store: Store) => (): void => {
    store.dispatch(sendRegistrationDataAction());
  },
  setTouchIdLockedFunction: (store: Store) => (locked: boolean): void => {
    store.dispatch(setTouchIdLockedAction(locked));
  },
  // Returns before the sign-out has finished; the storage clearing and the move to the sign-in
  // page happen later in `LogoutEpic`.
  logoutFunction: (store: Store) => (withServerLogout: boolean): void => {
    store.dispatch(logoutAction(withServerLogout));
  },
};
