import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import type { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { InstructionsBatchApproveSelectors } from '#/store/approve_instruction_batch/instructions_batch_approve_selectors';
import { HelpCenterSelectors } from '#/store/help_center_state/help_center_selectors';
import { HomeSelectors } from '#/store/home_state/home_selectors';

export type ApproveInstructionBatch = (batchId: string, approved: boolean, hasNextBatch: boolean, onSuccess?: () => void) => void;
export type ContactMeAboutInstructionBatch = (batchId: string, description: string, hasNextBatch: boolean, onSuccess?: () => void) => void;

interface Answers {
  readonly approve: ApproveInstructionBatch;
  readonly contactMe: ContactMeAboutInstructionBatch;
}

// Made once per store, so two models of one state compare equal.
const answers = new WeakMap<AppStoreLike, Answers>();

function answersOf(store: AppStoreLike): Answers {
  let made = answers.get(store);
  if (!made) {
    made = {
      approve: InstructionsBatchApproveSelectors.approveInstructionBatch(store),
      contactMe: InstructionsBatchApproveSelectors.sendContactMeAboutInstructionBatchRequestAction(store),
    };
    answers.set(store, made);
  }
  return made;
}

/** What the batch approval page, its dropdowns and the batch block page read of the store. */
export class InstructionBatchApprovalPageVM {
  constructor(
    readonly approveInstructionBatch: ApproveInstructionBatch,
    /** Read by the batch block page. */
    readonly medicationTexts: readonly MedicationTextsDto[] | undefined,
    readonly instructionTexts: readonly InstructionTextsDto[] | undefined,
    /** The clinic's site takes contact requests about batches. */
    readonly contactRequestAllowed: boolean,
    readonly sendContactMeAboutInstructionBatchRequestAction: ContactMeAboutInstructionBatch,
    /** Every batch of the main data; empty when none. */
    readonly instructionBatches: readonly InstructionBatchDto[],
  ) {}

  static fromStore(store: AppStoreLike): InstructionBatchApprovalPageVM {
    const state = store.getState();
    const { approve, contactMe } = answersOf(store);
    return new InstructionBatchApprovalPageVM(
      approve,
      HelpCenterSelectors.getMedicationText(state),
      HelpCenterSelectors.getInstructionText(state),
      HomeSelectors.getInstructionBatchContactRequest(state),
      contactMe,
      HomeSelectors.getInstructionBatch(state),
    );
  }
}
