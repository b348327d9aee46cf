import { TextDictionary } from '#/dictionary/text_dictionary';
import { httpFailureOf } from '#/data/network/interceptors/http_failure';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { DialogService } from '#/services/dialog_service';
import type { AppState } from '#/store/application/app_state';
import type { FillMenstrualCycleAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';

// The replies the global error handler shows a dialog for; any other failure it leaves silent.
const REPORTED_STATUSES: ReadonlySet<number> = new Set([401, 403, 460, 461, 462, 463, 500, 502]);

/** Whether the patient saw nothing of the failure: a reply the handler ignores, or an error after the reply. */
export function failureLeftSilent(error: unknown): boolean {
  const failure = httpFailureOf(error);
  if (failure.path === '' && !failure.response) return true;
  const status = failure.response?.status;
  return status !== undefined && !REPORTED_STATUSES.has(status);
}

function generalErrorDialog(): InfoDialog {
  const language = TextDictionary.instance.language;
  return new InfoDialog({ title: language.popupsLanguage.unfortunatelyErrorOccurred, text: language.popupsLanguage.pleaseTryAgain, buttonText: language.sharedLanguage.ok });
}

/** Sends a marked cycle; the stored main data shows it at once rather than after the next load. */
export class FillMenstrualCycleEpic extends BaseEpic<AppState, FillMenstrualCycleAction> {
  readonly actionType = 'FillMenstrualCycleAction';

  async *epic(action: FillMenstrualCycleAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    let cycle: MenstrualCyclesDto;
    try {
      cycle = await homeServices
        .mainService()
        .createMenstrualCycle(new MenstrualCyclesDto({ startDate: action.startDate, endDate: action.endDate }));
    } catch (error) {
      // The dialog that sent the cycle has closed already: a failure nobody reported must not lose the period unseen.
      if (failureLeftSilent(error)) void DialogService.instance.show(generalErrorDialog());
      return;
    }
    // The main data as it is now, not as it was when the request left.
    const main = store.state.homeState.main;
    yield setMainDataAction(main.copyWith({ menstrualCycles: [...(main.menstrualCycles ?? []), cycle] }));
  }
}
