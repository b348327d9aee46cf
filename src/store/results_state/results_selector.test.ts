/*
 * Checks the two results selectors that make a decision: whether a test of a given type exists on
 * a given day, and which date stands for the whole entry. Both tables build a full app state from
 * its initial value and replace just the part under test.
 */
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { DateTime } from '#/models/shared/date_time';
import { AppState } from '#/store/application/app_state';
import { HomeState } from '#/store/home_state/home_state';
import { ResultsState } from '#/store/results_state/results_state';
import { ResultsSelector } from '#/store/results_state/results_selector';

/**
 * Set at 08:00 so that the rows can show that the time of day is ignored.
 */
const day = DateTime.utc(2024, 5, 20, 8);
const withTests = (tests?: TestsDto[]): AppState => ({
  ...AppState.initial(),
  homeState: HomeState.copyWith(HomeState.initial(), { main: new MainDto({ tests }) }),
});

describe('ResultsSelector', () => {
  // The test at 23:59 on the 20th counts for 08:00 on the 20th. The one at 23:59 on the 19th does
  // not, though it lies closer in time.
  it.each<[string, TestsDto[] | undefined, boolean]>([
    ['no tests', undefined, false],
    ['a blood test that day', [new TestsDto({ type: TestType.blood, date: DateTime.utc(2024, 5, 20, 23, 59) })], true],
    ['a blood test the day before', [new TestsDto({ type: TestType.blood, date: DateTime.utc(2024, 5, 19, 23, 59) })], false],
    ['an ultrasound that day', [new TestsDto({ type: TestType.ultrasound, date: day })], false],
    ['a blood test without a date', [new TestsDto({ type: TestType.blood })], false],
  ])('uploaded today, with %s', (_name, tests, expected) => {
    expect(ResultsSelector.showTestUploadedToday(withTests(tests))(day, TestType.blood)).toBe(expected);
  });

  it.each<[string, BloodTestDto, UltrasoundTestDto, DateTime | undefined]>([
    ['the blood test date first', new BloodTestDto({ date: day }), new UltrasoundTestDto({ date: DateTime.utc(2024, 1, 1) }), day],
    ['else the ultrasound date', new BloodTestDto({}), new UltrasoundTestDto({ date: day }), day],
    ['else none', new BloodTestDto({}), new UltrasoundTestDto({}), undefined],
  ])('general date: %s', (_name, bloodTest, ultrasound, expected) => {
    const state = { ...AppState.initial(), resultsState: ResultsState.copyWith(ResultsState.initial(), { bloodTest, ultrasound }) };
    // `toBe` works because the selector returns the stored date object itself, not a copy.
    expect(ResultsSelector.getGeneralDate(state)).toBe(expected);
  });
});
