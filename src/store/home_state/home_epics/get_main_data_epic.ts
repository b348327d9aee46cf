/*
 * Reloads the main data and its active instructions, with the shimmer on while the request runs.
 * It leaves out the device check, the follow-up loads and the permission request of the home load,
 * but ends with the same survey check.
 */
import type { AppState } from '#/store/application/app_state';
import { setInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction, type GetMainDataAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import { SurveyCheck } from '#/store/home_state/survey_check';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { changeLoading, shimmerLoadingAction } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';

/** A plain reload of the main data, only while online. */
export class GetMainDataEpic extends BaseEpic<AppState, GetMainDataAction> {
  readonly actionType = 'GetMainDataAction';

  async *epic(): AsyncGenerator<BaseAction, void, undefined> {
    try {
      // Nothing has been emitted yet at this point, so the offline return has no shimmer to turn
      // off.
      if (!(await homeServices.hasConnection())) return;
      yield shimmerLoadingAction(true);
      const main = await homeServices.mainService().getMainData();
      yield setMainDataAction(main);
      yield setInstructionsAction(main.activeInstructions ?? []);
      yield* changeLoading(false);
      yield shimmerLoadingAction(false);
      // Still inside the try: an error thrown here is logged like a failed load, though the new
      // data is already stored.
      SurveyCheck.run(main);
    } catch (error) {
      Log.e('GetMainDataEpic error: ', error);
      // A time-out or an unreadable reply never reaches the error handler's own stop.
      yield* changeLoading(false);
      yield shimmerLoadingAction(false);
    }
  }
}
