import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import type { AppState } from '#/store/application/app_state';
import type { FillMenstrualCycleAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';

/** Sends a marked cycle; the stored main data shows it at once rather than after the next load. */
export class FillMenstrualCycleEpic extends BaseEpic<AppState, FillMenstrualCycleAction> {
  readonly actionType = 'FillMenstrualCycleAction';

  async *epic(action: FillMenstrualCycleAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    let cycle: MenstrualCyclesDto;
    try {
      cycle = await homeServices
        .mainService()
        .createMenstrualCycle(new MenstrualCyclesDto({ startDate: action.startDate, endDate: action.endDate }));
    } catch {
      // The error handler reports the failed request; the dialog that sent it has closed already.
      return;
    }
    // The main data as it is now, not as it was when the request left.
    const main = store.state.homeState.main;
    yield setMainDataAction(main.copyWith({ menstrualCycles: [...(main.menstrualCycles ?? []), cycle] }));
  }
}
