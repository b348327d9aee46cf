/*
 * Sends an ultrasound test with its files and brings the user home. A run closes the open dialog,
 * raises the loader, uploads the files, creates the test with the upload tokens and puts the
 * created test into the main data. Then it drops the loader, shows the results dialog and
 * navigates home. The actions it yields leave through the stream that BaseEpic builds, while
 * services, dialogs and routing are called directly.
 */
import { HomeRoute } from '#/navigation/routes';
import { locator } from '#/data/network/dependency/service_locator';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { DialogService } from '#/services/dialog_service';
import type { AppState } from '#/store/application/app_state';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { resultsRouter } from '#/store/results_state/epics/results_router';
import { uploadFiles } from '#/store/results_state/epics/upload_files';
import { withCreatedTest } from '#/store/results_state/epics/with_created_test';
import type { SendUltrasoundTestAction } from '#/store/results_state/results_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import { changeLoading } from '#/store/shared/loader_actions';
import { PermissionUtils } from '#/utils/permission_utils';
import { Log } from '#/utils/log';
import { TestServiceToken } from '#/data/network/dependency/tokens';

const tag = 'SendUltrasoundEpicError: ';

/** As the blood upload, with the test from the action; first closes the dialog that sent it. */
export class SendUltrasoundEpic extends BaseEpic<AppState, SendUltrasoundTestAction> {
  readonly actionType = 'SendUltrasoundTestAction';

  async *epic(action: SendUltrasoundTestAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    // The ultrasound dialog leaves its own closing to this flow.
    await DialogService.instance.close();
    yield* changeLoading(true);
    try {
      const service = locator().get(TestServiceToken);
      // Has to come before the creation, which needs the tokens. An empty file list makes
      // uploadFiles throw, so no test is created and the catch block runs.
      const uploadTokens = await uploadFiles(service, action.files);
      const created = await service.createUltrasoundTest(
        new UltrasoundTestDto({
          date: action.test.date,
          type: action.test.type ?? TestType.ultrasound,
          files: [],
          uploadTokens,
          follicles: action.test.follicles ?? [],
        }),
      );
      // The main data is read here, after the awaits, so the new test is appended to what the
      // store holds now.
      yield setMainDataAction(withCreatedTest(HomeSelectors.getMain(store.state), created));
      yield* changeLoading(false);
      await DialogService.instance.show(
        new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: false, isReadOnly: false }),
      );
      await resultsRouter().navigate(new HomeRoute());
      // Not awaited, so a rejection would miss the catch below; it is logged here.
      void PermissionUtils.showNotificationsPermissionRequestPage().catch((error: unknown) => Log.e(tag, error));
    } catch (error) {
      Log.e(tag, error);
      yield* changeLoading(false);
    }
  }
}
