/*
 * Defines the plain objects through which the sign-in pages, the epics and the reducer talk to
 * each other, with a creator function for each action type. One group carries a value into the
 * phone state; the other starts an epic, which may in turn yield actions of the first group. The
 * `type` string links the sides: reducer handlers and an epic's `actionType` repeat it literally,
 * so a rename has to reach them too.
 */
import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import type { ActionOf } from '#/store/shared/base_action';

// Actions that change the phone state.

export type SetVerificationIdAction = ActionOf<'SetVerificationIdAction', { verificationId: string }>;
export type SetPhoneNumberAction = ActionOf<'SetPhoneNumberAction', { phoneNumber: string }>;
/**
 * The payload is named `phoneNumber` here too, but the reducer stores it as `resendPhoneNumber`,
 * the field `ResendCodeEpic` reads.
 */
export type SetResendPhoneAction = ActionOf<'SetResendPhoneAction', { phoneNumber: string }>;
/**
 * The literal type `false` lets this action turn the ping off but never on again; the true comes
 * from `PhoneState.initial`.
 */
export type SetSmsPingAction = ActionOf<'SetSmsPingAction', { value: false }>;
/**
 * Has to reach the state ahead of `PostLoginAction`, which carries no answer of its own.
 */
export type SetAuthDataAction = ActionOf<'SetAuthDataAction', { authData: AuthDataDto }>;
export type SetUserIsrailIdAction = ActionOf<'SetUserIsrailIdAction', { israilId: string }>;
/**
 * The reducer copies and freezes the list, so later changes to the caller's array do not reach the
 * state.
 */
export type SetSitesAction = ActionOf<'SetSitesAction', { sites: readonly AuthDataDto[] }>;
export type SetChatStatusAction = ActionOf<'SetChatStatusAction', { value: boolean }>;
export type SetSitePatientsDataRetentionPolicyStatusAction = ActionOf<'SetSitePatientsDataRetentionPolicyStatusAction', { value: boolean }>;
/**
 * Whole days; 0 also covers an answer whose value was absent or not a whole number.
 */
export type SetSitePatientsDataRetentionPolicyValueAction = ActionOf<'SetSitePatientsDataRetentionPolicyValueAction', { value: number }>;
/** Whether the app is in the foreground. */
export type SetAppLifeCycleStateAction = ActionOf<'SetAppLifeCycleStateAction', { value: boolean }>;
/**
 * An absent list leaves the documents already held in place, while an empty one replaces them.
 */
export type GetTermsPrivacyPolicySuccessAction = ActionOf<'GetTermsPrivacyPolicySuccessAction', { documents?: readonly DocumentDto[] }>;

// Actions that start an epic. Three carry the store, so that the sign-in service can dispatch into it.

export type LoginWithPhoneAction = ActionOf<'LoginWithPhoneAction', { phoneNumber: string; store: AppStoreLike }>;
/**
 * Carries no number, because the epic takes it from the state.
 */
export type ResendCodeAction = ActionOf<'ResendCodeAction', { store: AppStoreLike }>;
/** The code as typed, blanks and all. */
export type VerificationCodeAction = ActionOf<'VerificationCodeAction', { code: string; store: AppStoreLike }>;
export type LoginWithUserIdAction = ActionOf<'LoginWithUserIdAction', { patientId: string }>;
/**
 * If `authData` has no token, the epic still saves the site but does not go on to post-login.
 */
export type SiteLoginAction = ActionOf<'SiteLoginAction', { authData: AuthDataDto }>;
export type PostLoginAction = ActionOf<'PostLoginAction'>;
/** `goToMain`: the terms page's argument of that name. */
/** Which terms box: the service's terms or the site's. */
export type TermsBox = 'terms' | 'siteTerms';
/**
 * `box` picks the field: 'terms' sets `termsChecked`, 'siteTerms' sets `siteTermsChecked`, and the
 * other one keeps its value.
 */
export type SetTermsCheckedAction = ActionOf<'SetTermsCheckedAction', { box: TermsBox; checked: boolean }>;
export type AcceptTermsAction = ActionOf<'AcceptTermsAction', { goToMain?: boolean }>;
export type GetTermsPrivacyPolicyAction = ActionOf<'GetTermsPrivacyPolicyAction'>;

export const setVerificationIdAction = (verificationId: string): SetVerificationIdAction => ({ type: 'SetVerificationIdAction', verificationId });
export const setPhoneNumberAction = (phoneNumber: string): SetPhoneNumberAction => ({ type: 'SetPhoneNumberAction', phoneNumber });
export const setResendPhoneAction = (phoneNumber: string): SetResendPhoneAction => ({ type: 'SetResendPhoneAction', phoneNumber });
export const setSmsPingAction = (): SetSmsPingAction => ({ type: 'SetSmsPingAction', value: false });
export const setAuthDataAction = (authData: AuthDataDto): SetAuthDataAction => ({ type: 'SetAuthDataAction', authData });
export const setUserIsrailIdAction = (israilId: string): SetUserIsrailIdAction => ({ type: 'SetUserIsrailIdAction', israilId });
export const setSitesAction = (sites: readonly AuthDataDto[]): SetSitesAction => ({ type: 'SetSitesAction', sites });
export const setChatStatusAction = (value: boolean): SetChatStatusAction => ({ type: 'SetChatStatusAction', value });
export const setSitePatientsDataRetentionPolicyStatusAction = (value: boolean): SetSitePatientsDataRetentionPolicyStatusAction => ({
  type: 'SetSitePatientsDataRetentionPolicyStatusAction',
  value,
});
export const setSitePatientsDataRetentionPolicyValueAction = (value: number): SetSitePatientsDataRetentionPolicyValueAction => ({
  type: 'SetSitePatientsDataRetentionPolicyValueAction',
  value,
});
export const setAppLifeCycleStateAction = (value: boolean): SetAppLifeCycleStateAction => ({
  type: 'SetAppLifeCycleStateAction',
  value,
});
/**
 * Called without a list, the object still has a `documents` key holding undefined. The reducer
 * tests the value and not the key, so both forms mean the same.
 */
export const getTermsPrivacyPolicySuccessAction = (documents?: readonly DocumentDto[]): GetTermsPrivacyPolicySuccessAction => ({
  type: 'GetTermsPrivacyPolicySuccessAction',
  documents,
});

export const loginWithPhoneAction = (phoneNumber: string, store: AppStoreLike): LoginWithPhoneAction => ({
  type: 'LoginWithPhoneAction',
  phoneNumber,
  store,
});
/**
 * Pass the store the action is dispatched to: the epic gives this reference to the sign-in
 * service.
 */
export const resendCodeAction = (store: AppStoreLike): ResendCodeAction => ({ type: 'ResendCodeAction', store });
export const verificationCodeAction = (code: string, store: AppStoreLike): VerificationCodeAction => ({
  type: 'VerificationCodeAction',
  code,
  store,
});
export const loginWithUserIdAction = (patientId: string): LoginWithUserIdAction => ({ type: 'LoginWithUserIdAction', patientId });
export const siteLoginAction = (authData: AuthDataDto): SiteLoginAction => ({ type: 'SiteLoginAction', authData });
export const postLoginAction = (): PostLoginAction => ({ type: 'PostLoginAction' });
export const setTermsCheckedAction = (box: TermsBox, checked: boolean): SetTermsCheckedAction => ({ type: 'SetTermsCheckedAction', box, checked });
/**
 * An omitted flag stays undefined and does not become false, so the receiver can tell the two
 * apart.
 */
export const acceptTermsAction = (goToMain?: boolean): AcceptTermsAction => ({ type: 'AcceptTermsAction', goToMain });
export const getTermsPrivacyPolicyAction = (): GetTermsPrivacyPolicyAction => ({ type: 'GetTermsPrivacyPolicyAction' });

/** Loads the registration questions and opens the registration; `onFailed` hears a failed request. */
export type GoToRegistrationPageAction = ActionOf<'GoToRegistrationPageAction', { onFailed?: () => void }>;
/**
 * The callback travels inside the action, so the action does not survive JSON serialisation
 * intact.
 */
export const goToRegistrationPageAction = (onFailed?: () => void): GoToRegistrationPageAction => ({
  type: 'GoToRegistrationPageAction',
  onFailed,
});
