import type { AppState } from '#/store/application/app_state';
import type { UploadPatientSurveyAnswersAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { Log } from '#/utils/log';

const tag = 'UploadPatientSurveyAnswersEpic';

/** Sends the answers and waits for nothing: a failed request is the error handler's alone. */
export class UploadPatientSurveyAnswersEpic extends BaseEpic<AppState, UploadPatientSurveyAnswersAction> {
  readonly actionType = 'UploadPatientSurveyAnswersAction';

  async *epic(action: UploadPatientSurveyAnswersAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      void homeServices
        .mainService()
        .uploadPatientSurveyAnswers(action.patientAnswers)
        // The error handler has already seen a failed request; only keep it from going unhandled.
        .catch(() => undefined);
    } catch (error) {
      Log.i(tag, error);
    }
  }
}
