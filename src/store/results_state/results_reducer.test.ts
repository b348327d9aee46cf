/*
 * Checks that the results reducer puts each test into its own field and leaves the other one
 * alone. Each table row gives an action, the field it should change and the value expected there;
 * a null field means that the state must stay as it was.
 */
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { DateTime } from '#/models/shared/date_time';
import { resultsReducer } from '#/store/results_state/results_reducer';
import {
  sendBloodTestAction,
  sendUltrasoundTestAction,
  setBloodTestAction,
  setUltrasoundTestAction,
} from '#/store/results_state/results_actions';
import { ResultsState } from '#/store/results_state/results_state';
import type { BaseAction } from '#/store/shared/base_action';

const blood = new BloodTestDto({ date: DateTime.utc(2024, 5, 20) });
const ultrasound = new UltrasoundTestDto({ date: DateTime.utc(2024, 5, 21) });
const file = { uri: 'file:///cache/a.jpg' };

describe('resultsReducer', () => {
  it('starts with an empty blood test and an empty ultrasound', () => {
    const state = ResultsState.initial();
    expect(state.bloodTest.toJson()).toEqual(new BloodTestDto({}).toJson());
    expect(state.ultrasound.toJson()).toEqual(new UltrasoundTestDto({}).toJson());
  });

  // Sending a blood test changes the state but sending an ultrasound does not, because the reducer
  // handles only the first of the two.
  it.each<[string, BaseAction, 'bloodTest' | 'ultrasound' | null, unknown]>([
    ['SetBloodTestAction', setBloodTestAction(blood), 'bloodTest', blood],
    ['SendBloodTestAction', sendBloodTestAction(blood, [file]), 'bloodTest', blood],
    ['SetUltrasoundTestAction', setUltrasoundTestAction(ultrasound), 'ultrasound', ultrasound],
    ['SendUltrasoundTestAction', sendUltrasoundTestAction(ultrasound, [file]), null, undefined],
    ['another action', { type: 'SetMainDataAction' }, null, undefined],
  ])('%s', (_name, action, field, value) => {
    const before = ResultsState.initial();
    const after = resultsReducer(before, action);
    if (field === null) {
      // Identity, not equality: an action without a handler must return the very same state
      // object.
      expect(after).toBe(before);
      return;
    }
    expect(after[field]).toBe(value);
    const other = field === 'bloodTest' ? 'ultrasound' : 'bloodTest';
    // The untouched field has to keep its reference too, which shows that the copy is shallow.
    expect(after[other]).toBe(before[other]);
  });
});
