/*
 * Declares action types and a creator for each, which adds the fixed `type` text to its argument.
 * The literal `type` lets TypeScript narrow an action to its payload once a reducer has matched
 * it.
 */
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { ActionOf } from '#/store/shared/base_action';

// Actions of the sign-in and home states that the gate dispatches. Their reducers come with those
// states; reducers match on `type`, so these plain objects are the same actions.

export type SetPhoneNumberAction = ActionOf<'SetPhoneNumberAction', { value: string }>;
export type SetChatStatusAction = ActionOf<'SetChatStatusAction', { value: boolean }>;
export type SetSitePatientsDataRetentionPolicyStatusAction = ActionOf<
  'SetSitePatientsDataRetentionPolicyStatusAction',
  { value: boolean }
>;
export type SetSitePatientsDataRetentionPolicyValueAction = ActionOf<
  'SetSitePatientsDataRetentionPolicyValueAction',
  { value: number }
>;
export type SetActiveBiometricAction = ActionOf<'SetActiveBiometricAction', { value: boolean }>;
/**
 * Carries no payload: it only asks for the data, whereas `SetMainDataAction` brings the loaded
 * result.
 */
export type GetMainDataAction = ActionOf<'GetMainDataAction'>;
export type SetMainDataAction = ActionOf<'SetMainDataAction', { main: MainDto }>;

export const setPhoneNumberAction = (value: string): SetPhoneNumberAction => ({ type: 'SetPhoneNumberAction', value });
/**
 * Creators neither check nor convert: `setChatStatusAction(false)` gives `{ type:
 * 'SetChatStatusAction', value: false }`, so defaults for absent values must be chosen by the
 * caller.
 */
export const setChatStatusAction = (value: boolean): SetChatStatusAction => ({ type: 'SetChatStatusAction', value });
export const setSitePatientsDataRetentionPolicyStatusAction = (value: boolean): SetSitePatientsDataRetentionPolicyStatusAction => ({
  type: 'SetSitePatientsDataRetentionPolicyStatusAction',
  value,
});
export const setSitePatientsDataRetentionPolicyValueAction = (value: number): SetSitePatientsDataRetentionPolicyValueAction => ({
  type: 'SetSitePatientsDataRetentionPolicyValueAction',
  value,
});
export const setActiveBiometricAction = (value: boolean): SetActiveBiometricAction => ({ type: 'SetActiveBiometricAction', value });
export const getMainDataAction = (): GetMainDataAction => ({ type: 'GetMainDataAction' });
/**
 * Passes on the same `main` object without copying it, so changing it after the dispatch would
 * also change the action's content.
 */
export const setMainDataAction = (main: MainDto): SetMainDataAction => ({ type: 'SetMainDataAction', main });
