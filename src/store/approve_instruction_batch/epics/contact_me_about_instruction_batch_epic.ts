/*
 * Sends the patient's request to be contacted about a batch, confirms it in a dialog, and reloads
 * the main data once that dialog has closed. The end then depends on what is left: the next batch,
 * a profile step, or home. An error at any awaited step skips the rest, stops the loader and is
 * logged.
 */
import { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { DialogService } from '#/services/dialog_service';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { AppState } from '#/store/application/app_state';
import type { ContactMeAboutInstructionBatchAction } from '#/store/approve_instruction_batch/approve_instruction_batch_actions';
import { goHomeAfterBatches } from '#/store/approve_instruction_batch/epics/go_home_after_batches';
import { setInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import { asksForProfileStep } from '#/store/home_state/home_epics/profile_step';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';

const tag = 'ContactMeAboutInstructionBatchEpic error: ';

function contactRequestSentDialog(): InfoDialog {
  // Read at each call, so the dialog uses the language in force when it is shown.
  const texts = TextDictionary.instance.language.popupsLanguage;
  return new InfoDialog({
    title: texts.contactRequestSent,
    text: texts.thankYouForPatience,
    buttonText: texts.approve,
    needCloseIcon: true,
    needShowButton: true,
    expandedContent: true,
  });
}

export class ContactMeAboutInstructionBatchEpic extends BaseEpic<AppState, ContactMeAboutInstructionBatchAction> {
  readonly actionType = 'ContactMeAboutInstructionBatchAction';

  async *epic(action: ContactMeAboutInstructionBatchAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield* changeLoading(true);
      const mainService = homeServices.mainService();
      await mainService.contactMeAboutInstructionBatch(action.batchId, new ContactRequestDto({ contactMeRequestDescription: action.message }));
      // The loader would cover the confirmation: it goes first.
      yield* changeLoading(false);
      // Waits until the dialog closes, so neither the new data nor a navigation can change the
      // page beneath it.
      await DialogService.instance.show(contactRequestSentDialog());
      // Depends only on whether a batch is left: none left gives true, another waiting gives
      // false.
      const main = await mainService.getMainData({ showNotificationPermissionRequest: !action.hasNextBatch });
      yield setMainDataAction(main);
      yield setInstructionsAction(main.activeInstructions ?? []);
      // After the last batch with a profile step due, neither branch runs: the data is in the
      // store and the page is left as it is.
      if (action.hasNextBatch) {
        action.onNextBatch?.();
      } else if (!asksForProfileStep(main)) {
        await goHomeAfterBatches(main, tag);
      }
    } catch (error) {
      // A failed request arrives here with the loader still on; a failure after the dialog finds
      // it already stopped.
      yield* changeLoading(false);
      Log.e(tag, error);
    }
  }
}
