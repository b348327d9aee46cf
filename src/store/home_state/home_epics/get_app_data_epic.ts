/*
 * Runs the home page's load as one ordered stream of actions. Without device authentication and
 * without a PIN it opens the biometric tutorial and stops before anything is fetched. Otherwise it
 * turns the shimmer on, stores the main data and its active instructions, requests the help-center
 * texts and the settings, and may ask for notification permission. Loader and shimmer go off on
 * the normal and the failed path; the survey check comes last, after a successful load only.
 */
import { BiometricTutorialRouteArgs } from '#/navigation/route_args';
import { BiometricTutorialRoute } from '#/navigation/routes';
import type { AppState } from '#/store/application/app_state';
import { setInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction, type GetAppDataAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import { asksForProfileStep } from '#/store/home_state/home_epics/profile_step';
import { getInformationCenterAction } from '#/store/help_center_state/help_center_actions';
import { getSettingsAction } from '#/store/settings_state/settings_actions';
import { SurveyCheck } from '#/store/home_state/survey_check';
import { sessionValues } from '#/store/initialization/session_values';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { changeLoading, shimmerLoadingAction } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { PermissionUtils } from '#/utils/permission_utils';

const tag = 'GetAppDataEpic error: ';

/** The home page's load: device-authentication precondition, main data, follow-up loads, first permission request. */
export class GetAppDataEpic extends BaseEpic<AppState, GetAppDataAction> {
  readonly actionType = 'GetAppDataAction';

  async *epic(action: GetAppDataAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      const mainService = homeServices.mainService();
      const userStorage = homeServices.userStorage();
      const supported = await homeServices.localAuthRepository().isSupported();
      const pin = await userStorage.getPinCode();
      // An empty PIN counts as none.
      if (!supported && !pin) {
        await homeServices
          .router()
          .navigate(new BiometricTutorialRoute(new BiometricTutorialRouteArgs({ isRegistrationFlow: false, biometricEnabled: false })));
        return;
      }
      yield shimmerLoadingAction(true);
      const main = await mainService.getMainData();
      yield setMainDataAction(main);
      // Main data without active instructions has none: the old ones must not stay on screen.
      yield setInstructionsAction(main.activeInstructions ?? []);
      yield getInformationCenterAction();
      yield getSettingsAction();
      // If the main data asks for a profile step, the flag stays pending for a later load.
      if (!action.reload && !asksForProfileStep(main) && sessionValues.firstTimeLoginPending) {
        // Cleared before the await below, so that a load starting meanwhile does not ask a second
        // time.
        sessionValues.firstTimeLoginPending = false;
        await userStorage.saveIsFirstTimeLogin();
        // Not awaited, so the loaders can go off while the page is open. The surrounding try
        // cannot see a later rejection, hence the catch of its own.
        void PermissionUtils.showNotificationsPermissionRequestPage(false).catch((error: unknown) => Log.e(tag, error));
      }
      yield* changeLoading(false);
      yield shimmerLoadingAction(false);
      SurveyCheck.run(main);
    } catch (error) {
      Log.e(tag, error);
      // A time-out or an unreadable reply never reaches the error handler's own stop.
      yield* changeLoading(false);
      yield shimmerLoadingAction(false);
    }
  }
}
