import type { ActionOf } from '#/store/shared/base_action';

// Actions of the help-center, settings and sign-in states that the home flows dispatch. Their
// epics come with those states; epics and reducers match on `type`, so these are the same actions.

export type GetInformationCenterAction = ActionOf<'GetInformationCenterAction'>;
export type GetSettingsAction = ActionOf<'GetSettingsAction'>;
export type GetTermsPrivacyPolicyAction = ActionOf<'GetTermsPrivacyPolicyAction'>;

export const getInformationCenterAction = (): GetInformationCenterAction => ({ type: 'GetInformationCenterAction' });
export const getSettingsAction = (): GetSettingsAction => ({ type: 'GetSettingsAction' });
export const getTermsPrivacyPolicyAction = (): GetTermsPrivacyPolicyAction => ({ type: 'GetTermsPrivacyPolicyAction' });
