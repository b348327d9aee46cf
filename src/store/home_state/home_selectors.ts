/*
 * Gives the UI its view of the home and phone slices and turns its requests into store actions.
 * The reading functions take the app state and fill gaps with defaults where a caller needs a
 * value. The dispatching ones take the store first and return a callback, which dispatches one
 * action and returns nothing; results come back later through the state. The ovulation prediction
 * also depends on the clock, so the same state can give a different one as time passes.
 */
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { DateTime } from '#/models/shared/date_time';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import {
  getAppDataAction,
  getMainDataAction,
  getPrivacyPolicyAction,
  getTermsAction,
  setNeedAnimateOvulationCardAction,
  setSelectedDayAction,
} from '#/store/home_state/home_actions';
import { getTermsPrivacyPolicyAction } from '#/store/phone_state/phone_actions';

const home = (state: AppState) => state.homeState;
const phone = (state: AppState) => state.phoneState;
/**
 * Shared and frozen, so repeated reads without batches return the same reference instead of a new
 * array each time.
 */
const noBatches: readonly InstructionBatchDto[] = Object.freeze([]);
// One empty prediction for every state without predictions, so an unchanged state gives the same value.
const noPrediction = new OvulationPredictionsDto({});

function distanceMs(prediction: OvulationPredictionsDto, nowMs: number): number {
  // A prediction without a date is never nearer than one with a date.
  const date = prediction.date;
  // Dates hold microseconds, so dividing by 1000 brings them to the milliseconds of `nowMs`. The
  // absolute value makes 2 days ago as near as 2 days ahead.
  return date ? Math.abs(date.microsecondsSinceEpoch / 1000 - nowMs) : Number.POSITIVE_INFINITY;
}

/** The prediction nearest to now; on equal distances the later one in the list. */
function nearestOvulationPrediction(predictions: readonly OvulationPredictionsDto[] | undefined): OvulationPredictionsDto {
  if (!predictions || predictions.length === 0) return noPrediction;
  // Read once, before the loop, so all distances are measured from the same instant.
  const nowMs = DateTime.now().microsecondsSinceEpoch / 1000;
  let held = predictions[0];
  let heldDistance = distanceMs(held, nowMs);
  for (let i = 1; i < predictions.length; i += 1) {
    const distance = distanceMs(predictions[i], nowMs);
    // `<=` lets a later entry win a tie: with distances 3, 3 and 10 days the second is held at the
    // end. If no entry has a date, all distances are infinite and equal, so the last entry is
    // returned.
    if (distance <= heldDistance) {
      held = predictions[i];
      heldDistance = distance;
    }
  }
  return held;
}

export const HomeSelectors = {
  getMain: (state: AppState) => home(state).main,
  getSelectedDay: (state: AppState) => home(state).selectedDay,
  getBiometricStatus: (state: AppState) => home(state).isActiveBiometric,
  needAnimateOvulationCard: (state: AppState) => home(state).setNeedAnimateOvulationCard,
  getTerms: (state: AppState) => home(state).terms,
  getPrivacyPolicy: (state: AppState) => home(state).privacyPolicy,
  getInstructionBatch: (state: AppState): readonly InstructionBatchDto[] => home(state).main.instructionBatch ?? noBatches,
  getOvulationPrediction: (state: AppState): OvulationPredictionsDto =>
    nearestOvulationPrediction(home(state).main.ovulationPredictions),
  isSettingsEnabled: (state: AppState): boolean => {
    const { sitePatientsDataRetentionPolicyStatus: status, sitePatientsDataRetentionPolicyValue: value } = phone(state);
    // The strict comparison and the undefined check treat values not yet loaded as disabled. A
    // status of true with value 0 is also disabled; 1 is enough.
    return status === true && value !== undefined && value >= 1;
  },
  /** An empty list of sites counts as no sites. */
  getInstructionBatchContactRequest: (state: AppState): boolean =>
    home(state).main.sites?.[0]?.permissions?.instructionBatchContactRequest ?? false,
  getTermsPrivacyPolicy: (state: AppState) => phone(state).termsPrivacyPolicy,

  // The outer `= {}` allows a call with no argument at all, and the inner default then gives a
  // plain load with `reload` false.
  loadAppData:
    (store: AppStoreLike) =>
    ({ reload = false }: { reload?: boolean } = {}): void => {
      store.dispatch(getAppDataAction(reload));
    },
  loadMainData: (store: AppStoreLike) => (): void => {
    store.dispatch(getMainDataAction());
  },
  fetchTerms: (store: AppStoreLike) => (): void => {
    store.dispatch(getTermsAction());
  },
  fetchPrivacyPolicy: (store: AppStoreLike) => (): void => {
    store.dispatch(getPrivacyPolicyAction());
  },
  fetchTermPrivacyPolicy: (store: AppStoreLike) => (): void => {
    store.dispatch(getTermsPrivacyPolicyAction());
  },
  // Inside the callback the name refers to the imported action creator, not to this property, so
  // there is no recursion.
  setSelectedDayAction: (store: AppStoreLike) => (day: DateTime): void => {
    store.dispatch(setSelectedDayAction(day));
  },
  setNeedAnimateOvulationCard: (store: AppStoreLike) => (value: boolean): void => {
    store.dispatch(setNeedAnimateOvulationCardAction(value));
  },
};
