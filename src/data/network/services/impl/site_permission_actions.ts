/*
 * Defines the actions that carry a site's chat and retention permissions, each with a function
 * that builds it as a plain object of `type` and `value`. The literal in each type makes the
 * compiler reject a builder whose `type` string differs.
 */
import type { ActionOf } from '#/store/shared/base_action';

// The sign-in state's reducers match these by `type`; the main-data service dispatches them
// after it stores the site permissions.

export type SetChatStatusAction = ActionOf<'SetChatStatusAction', { value: boolean }>;
export type SetSitePatientsDataRetentionPolicyStatusAction = ActionOf<
  'SetSitePatientsDataRetentionPolicyStatusAction',
  { value: boolean }
>;
/**
 * The service sends 0 here when the policy has no usable number of days.
 */
export type SetSitePatientsDataRetentionPolicyValueAction = ActionOf<
  'SetSitePatientsDataRetentionPolicyValueAction',
  { value: number }
>;

export const setChatStatusAction = (value: boolean): SetChatStatusAction => ({ type: 'SetChatStatusAction', value });

export const setSitePatientsDataRetentionPolicyStatusAction = (
  value: boolean,
): SetSitePatientsDataRetentionPolicyStatusAction => ({ type: 'SetSitePatientsDataRetentionPolicyStatusAction', value });

export const setSitePatientsDataRetentionPolicyValueAction = (
  value: number,
): SetSitePatientsDataRetentionPolicyValueAction => ({ type: 'SetSitePatientsDataRetentionPolicyValueAction', value });
