/*
 * Holds the shape of the results state, its empty start value and its copy function. Both
 * functions return a frozen object, so changes go through `copyWith`.
 */
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { copyFields } from '#/store/shared/copy_with';

/** The blood test and the ultrasound the patient is entering. */
export interface ResultsState {
  readonly ultrasound: UltrasoundTestDto;
  readonly bloodTest: BloodTestDto;
}

export const ResultsState = {
  initial(): ResultsState {
    return Object.freeze({ ultrasound: new UltrasoundTestDto({}), bloodTest: new BloodTestDto({}) });
  },
  // The freeze is shallow: it covers the two fields, not the inside of the tests.
  copyWith(state: ResultsState, patch: Partial<ResultsState>): ResultsState {
    return Object.freeze(copyFields(state, patch));
  },
};
