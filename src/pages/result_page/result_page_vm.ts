import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { ResultsSelector } from '#/store/results_state/results_selector';

/** The result upload page's view model. */
export class ResultPageVM {
  constructor(
    /** The ultrasound being entered; the page sets its date and type. */
    readonly ultrasound: UltrasoundTestDto,
  ) {}

  static fromStore(store: AppStoreLike): ResultPageVM {
    return new ResultPageVM(ResultsSelector.getUltrasound(store.getState()));
  }
}
