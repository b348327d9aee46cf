import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { TestType } from '#/models/dto/tests_dto/test_type';
import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { DateTime } from '#/models/shared/date_time';
import type { AppStoreLike } from '#/store/application/app_store';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { ResultsSelector } from '#/store/results_state/results_selector';

/** The result upload page's view model; the ultrasound results dialog reads its `ultrasound` too. */
export class ResultPageVM {
  constructor(
    /** The ultrasound being entered; the page sets its date. */
    readonly ultrasound: UltrasoundTestDto,
    /** The blood test being entered; the page sets its date. */
    readonly bloodTest: BloodTestDto,
    /** The blood test's date, else the ultrasound's. */
    readonly generalDate: DateTime | undefined,
    /** The uploaded tests the label is judged against: a change must show. */
    readonly tests: readonly TestsDto[] | undefined,
    readonly setUltrasound: (test: UltrasoundTestDto) => void,
    readonly setBloodTest: (test: BloodTestDto) => void,
    /** Whether a test of the type (none: a test without a type) was uploaded on that calendar day. */
    readonly showTestUploadedToday: (date: DateTime, type: TestType | undefined) => boolean,
  ) {}

  static fromStore(store: AppStoreLike): ResultPageVM {
    const state = store.getState();
    return new ResultPageVM(
      ResultsSelector.getUltrasound(state),
      ResultsSelector.getBloodTest(state),
      ResultsSelector.getGeneralDate(state),
      HomeSelectors.getMain(state).tests,
      ResultsSelector.getSetUltrasoundFunction(store),
      ResultsSelector.setBloodTestFunction(store),
      // Read when asked: the functions of a view model are bound to the store, not to one state.
      (date, type) => ResultsSelector.showTestUploadedToday(store.getState())(date, type),
    );
  }
}
