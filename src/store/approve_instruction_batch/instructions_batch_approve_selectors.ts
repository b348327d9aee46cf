/*
 * Turns the page's answers into store actions. Each member takes the store first and returns the
 * function the page calls; that function returns at once, and the outcome shows through the store,
 * the navigation or `onNextBatch`.
 */
import type { AppStoreLike } from '#/store/application/app_store';
import {
  approveInstructionBatchAction,
  contactMeAboutInstructionBatchAction,
} from '#/store/approve_instruction_batch/approve_instruction_batch_actions';

/** How the batch approval page answers a batch. */
export const InstructionsBatchApproveSelectors = {
  approveInstructionBatch:
    (store: AppStoreLike) =>
    (batchId: string, approved: boolean, hasNextBatch: boolean, onNextBatch?: () => void): void => {
      // `approved` may be false: that is still sent as an answer.
      store.dispatch(approveInstructionBatchAction(batchId, approved, hasNextBatch, onNextBatch));
    },
  sendContactMeAboutInstructionBatchRequestAction:
    (store: AppStoreLike) =>
    (batchId: string, message: string, hasNextBatch: boolean, onNextBatch?: () => void): void => {
      store.dispatch(contactMeAboutInstructionBatchAction(batchId, message, hasNextBatch, onNextBatch));
    },
};
