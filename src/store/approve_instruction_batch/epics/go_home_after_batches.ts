import { HomeRoute } from '#/navigation/routes';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import { SurveyCheck } from '#/store/home_state/survey_check';
import { Log } from '#/utils/log';
import { PermissionUtils } from '#/utils/permission_utils';

/** The end of the waiting batches: home, the survey check, then the repeated permission request. */
export async function goHomeAfterBatches(main: MainDto, tag: string): Promise<void> {
  await homeServices.router().navigate(new HomeRoute());
  SurveyCheck.run(main);
  void PermissionUtils.showNotificationsPermissionRequestPage().catch((error: unknown) => Log.e(tag, error));
}
