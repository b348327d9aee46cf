/*
 * Runs an upload as an async generator whose yielded actions reach the store between awaited
 * steps, so the loader shows while requests are in flight. The files come from the action, the
 * entered values from the results state, and the upload tokens join them in the create request.
 * When an awaited step fails, the steps after it are skipped, the error is logged and the loader
 * is stopped.
 */
import { HomeRoute } from '#/navigation/routes';
import { locator } from '#/data/network/dependency/service_locator';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { DialogService } from '#/services/dialog_service';
import type { AppState } from '#/store/application/app_state';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { resultsRouter } from '#/store/results_state/epics/results_router';
import { uploadFiles } from '#/store/results_state/epics/upload_files';
import { withCreatedTest } from '#/store/results_state/epics/with_created_test';
import type { SendBloodTestAction } from '#/store/results_state/results_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import { changeLoading } from '#/store/shared/loader_actions';
import { PermissionUtils } from '#/utils/permission_utils';
import { Log } from '#/utils/log';
import { TestServiceToken } from '#/data/network/dependency/tokens';

const tag = 'SendBloodTest error: ';

/** Uploads the files, creates the blood test, adds it to the main data, confirms and goes home. */
export class SendBloodTestEpic extends BaseEpic<AppState, SendBloodTestAction> {
  readonly actionType = 'SendBloodTestAction';

  async *epic(action: SendBloodTestAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    yield* changeLoading(true);
    try {
      const service = locator().get(TestServiceToken);
      const uploadTokens = await uploadFiles(service, action.files);
      // The reducer has already put the action's test here.
      const entered = store.state.resultsState.bloodTest;
      const created = await service.createBloodTest(
        new BloodTestDto({
          date: entered.date,
          type: entered.type ?? TestType.blood,
          files: [],
          uploadTokens,
          hormones: entered.hormones ?? [],
        }),
      );
      // The main data is read after the requests, so changes made to it during the upload are
      // kept.
      yield setMainDataAction(withCreatedTest(HomeSelectors.getMain(store.state), created));
      // Comes before the dialog, whose promise settles only on closing; otherwise the loader would
      // run behind the confirmation.
      yield* changeLoading(false);
      await DialogService.instance.show(new BloodResultsDialog({ showResults: false, isReadOnly: false }));
      await resultsRouter().navigate(new HomeRoute());
      // Not awaited, so the surrounding catch cannot see a rejection and the call needs its own.
      void PermissionUtils.showNotificationsPermissionRequestPage().catch((error: unknown) => Log.e(tag, error));
    } catch (error) {
      Log.e(tag, error);
      yield* changeLoading(false);
    }
  }
}
