import type { ActionOf } from '#/store/shared/base_action';

/** The patient's approval of a batch; `approved` goes to the server unchanged. */
export type ApproveInstructionBatchAction = ActionOf<
  'ApproveInstructionBatchAction',
  { batchId: string; approved: boolean; hasNextBatch: boolean; onNextBatch?: () => void }
>;
/** The patient asks to be contacted about a batch; `message` is what she wrote. */
export type ContactMeAboutInstructionBatchAction = ActionOf<
  'ContactMeAboutInstructionBatchAction',
  { batchId: string; message: string; hasNextBatch: boolean; onNextBatch?: () => void }
>;

export const approveInstructionBatchAction = (
  batchId: string,
  approved: boolean,
  hasNextBatch: boolean,
  onNextBatch?: () => void,
): ApproveInstructionBatchAction => ({ type: 'ApproveInstructionBatchAction', batchId, approved, hasNextBatch, onNextBatch });

export const contactMeAboutInstructionBatchAction = (
  batchId: string,
  message: string,
  hasNextBatch: boolean,
  onNextBatch?: () => void,
): ContactMeAboutInstructionBatchAction => ({ type: 'ContactMeAboutInstructionBatchAction', batchId, message, hasNextBatch, onNextBatch });
