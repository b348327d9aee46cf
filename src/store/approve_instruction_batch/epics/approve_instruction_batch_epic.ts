/*
 * Joins the approval and the contact request into one epic for the store; each answers only its
 * own action type, so their order doesn't matter.
 */
import type { AppState } from '#/store/application/app_state';
import { ApproveInstructionBatchEpic } from '#/store/approve_instruction_batch/epics/approve_epic';
import { ContactMeAboutInstructionBatchEpic } from '#/store/approve_instruction_batch/epics/contact_me_about_instruction_batch_epic';
import { combineEpics } from '#/store/shared/base_epic';

export const approveInstructionBatchEpic = combineEpics<AppState>(
  new ApproveInstructionBatchEpic().call,
  new ContactMeAboutInstructionBatchEpic().call,
);
