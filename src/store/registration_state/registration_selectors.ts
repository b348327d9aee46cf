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
const registration = (state: AppState) => state.registrationState;

export const RegistrationSelectors = {
  getRegistrationData: (state: AppState) => registration(state).registrationData,
  getQuestions: (state: AppState) => registration(state).questions,
  getHeightIndex: (state: AppState) => registration(state).heightIndex,
  getIsMetricSystem: (state: AppState) => registration(state).metric,
  getTouchIdLocked: (state: AppState) => registration(state).isTouchIdLocked,
  getPermanentlyLocked: (state: AppState) => registration(state).isPermanentlyLocked,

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
  sendRegistrationDataFunction: (store: Store) => (): void => {
    store.dispatch(sendRegistrationDataAction());
  },
  setTouchIdLockedFunction: (store: Store) => (locked: boolean): void => {
    store.dispatch(setTouchIdLockedAction(locked));
  },
  logoutFunction: (store: Store) => (withServerLogout: boolean): void => {
    store.dispatch(logoutAction(withServerLogout));
  },
};
