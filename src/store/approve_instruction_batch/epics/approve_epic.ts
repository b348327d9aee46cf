/*
 * Carries out the patient's answer to a batch: sends it, reloads the main data into the store,
 * then either goes home or hands over to the next batch. The actions it yields go to the store in
 * that order, so the new data is in place and the loader stopped before the page moves on.
 */
import type { AppState } from '#/store/application/app_state';
import type { ApproveInstructionBatchAction } from '#/store/approve_instruction_batch/approve_instruction_batch_actions';
import { goHomeAfterBatches } from '#/store/approve_instruction_batch/epics/go_home_after_batches';
import { setInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import { asksForProfileStep } from '#/store/home_state/home_epics/profile_step';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';

const tag = 'ApproveInstructionBatchEpic error: ';

export class ApproveInstructionBatchEpic extends BaseEpic<AppState, ApproveInstructionBatchAction> {
  readonly actionType = 'ApproveInstructionBatchAction';

  async *epic(action: ApproveInstructionBatchAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield* changeLoading(true);
      const mainService = homeServices.mainService();
      await mainService.approveInstructionBatch(action.approved, action.batchId);
      // Asks for the permission page only after an approval of the last batch: approved with none
      // left gives true, approved with another waiting gives false, and an answer of false gives
      // false either way.
      const main = await mainService.getMainData({ showNotificationPermissionRequest: action.approved && !action.hasNextBatch });
      yield setMainDataAction(main);
      // A reply without active instructions clears the list instead of keeping the old one.
      yield setInstructionsAction(main.activeInstructions ?? []);
      yield* changeLoading(false);
      if (!action.hasNextBatch && !asksForProfileStep(main)) {
        await goHomeAfterBatches(main, tag);
      } else {
        // With a profile step after the last batch, the page finds no next batch and does nothing.
        action.onNextBatch?.();
      }
    } catch (error) {
      // Also reached when the approval was sent but the reload failed; the callback is then not
      // called, so the page stays on the same batch.
      yield* changeLoading(false);
      Log.e(tag, error);
    }
  }
}
