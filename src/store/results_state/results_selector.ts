/*
 * Gives pages their reading and writing access to the results state. The getters take the app
 * state, while the functions that take a store return a callback that dispatches the matching
 * action. The check for an uploaded test reads the home state's main data instead, where a created
 * ultrasound is added after its upload.
 */
import type { UploadFile } from '#/models/upload_file';
import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import type { TestType } from '#/models/dto/tests_dto/test_type';
import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { DateTime } from '#/models/shared/date_time';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { sendBloodTestAction, setBloodTestAction, setUltrasoundTestAction } from '#/store/results_state/results_actions';

/**
 * Compares calendar fields and ignores the time, without converting between time zones.
 */
const sameDay = (a: DateTime, b: DateTime): boolean => a.year === b.year && a.month === b.month && a.day === b.day;

export const ResultsSelector = {
  getBloodTest: (state: AppState): BloodTestDto => state.resultsState.bloodTest,
  getUltrasound: (state: AppState): UltrasoundTestDto => state.resultsState.ultrasound,
  // The blood test's date wins when both are set; undefined means that neither has one.
  getGeneralDate: (state: AppState): DateTime | undefined => state.resultsState.bloodTest.date ?? state.resultsState.ultrasound.date,

  // Missing tests count as an empty list, and a test without a date never matches.
  showTestUploadedToday:
    (state: AppState) =>
    (date: DateTime, type: TestType | undefined): boolean =>
      (HomeSelectors.getMain(state).tests ?? []).some((test) => test.type === type && test.date !== undefined && sameDay(test.date, date)),

  setBloodTestFunction: (store: AppStoreLike) => (test: BloodTestDto): void => {
    store.dispatch(setBloodTestAction(test));
  },
  getSetUltrasoundFunction: (store: AppStoreLike) => (test: UltrasoundTestDto): void => {
    store.dispatch(setUltrasoundTestAction(test));
  },
  sendBloodTestFunction: (store: AppStoreLike) => (test: BloodTestDto, files: readonly UploadFile[]): void => {
    store.dispatch(sendBloodTestAction(test, files));
  },
};
