/*
 * Maps the phone actions to new frozen copies of the phone state. A handler receives the current
 * state and the action, and returns the next state without changing the old one. Lists are copied
 * before they are frozen, so the arrays the callers passed in stay usable to them.
 */
import type {
  GetTermsPrivacyPolicySuccessAction,
  SetAppLifeCycleStateAction,
  SetAuthDataAction,
  SetChatStatusAction,
  SetPhoneNumberAction,
  SetResendPhoneAction,
  SetSitePatientsDataRetentionPolicyStatusAction,
  SetSitePatientsDataRetentionPolicyValueAction,
  SetSitesAction,
  SetSmsPingAction,
  SetTermsCheckedAction,
  SetUserIsrailIdAction,
  SetVerificationIdAction,
} from '#/store/phone_state/phone_actions';
import { PhoneState } from '#/store/phone_state/phone_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

/**
 * Can be detached from `PhoneState` because `copyWith` does not use `this`.
 */
const copy = PhoneState.copyWith;

/**
 * Patches skip only null and undefined, so false, 0 and '' are stored like other values. The terms
 * handler computes its key instead: `box` 'siteTerms' with `checked` true yields
 * `siteTermsChecked: true` and keeps `termsChecked`. The initial state is passed as a function,
 * not as a built object.
 */
export const phoneReducer = createReducer<PhoneState>(PhoneState.initial, [
  on<PhoneState, SetVerificationIdAction>('SetVerificationIdAction', (s, a) => copy(s, { verificationId: a.verificationId })),
  on<PhoneState, SetPhoneNumberAction>('SetPhoneNumberAction', (s, a) => copy(s, { phoneNumber: a.phoneNumber })),
  on<PhoneState, SetResendPhoneAction>('SetResendPhoneAction', (s, a) => copy(s, { resendPhoneNumber: a.phoneNumber })),
  on<PhoneState, SetSmsPingAction>('SetSmsPingAction', (s, a) => copy(s, { pingSms: a.value })),
  on<PhoneState, SetAuthDataAction>('SetAuthDataAction', (s, a) => copy(s, { authData: a.authData })),
  on<PhoneState, SetUserIsrailIdAction>('SetUserIsrailIdAction', (s, a) => copy(s, { israilId: a.israilId })),
  on<PhoneState, SetSitesAction>('SetSitesAction', (s, a) => copy(s, { sites: Object.freeze([...a.sites]) })),
  on<PhoneState, SetChatStatusAction>('SetChatStatusAction', (s, a) => copy(s, { chatStatus: a.value })),
  on<PhoneState, SetSitePatientsDataRetentionPolicyStatusAction>('SetSitePatientsDataRetentionPolicyStatusAction', (s, a) =>
    copy(s, { sitePatientsDataRetentionPolicyStatus: a.value }),
  ),
  on<PhoneState, SetSitePatientsDataRetentionPolicyValueAction>('SetSitePatientsDataRetentionPolicyValueAction', (s, a) =>
    copy(s, { sitePatientsDataRetentionPolicyValue: a.value }),
  ),
  on<PhoneState, SetAppLifeCycleStateAction>('SetAppLifeCycleStateAction', (s, a) => copy(s, { appInForground: a.value })),
  on<PhoneState, SetTermsCheckedAction>('SetTermsCheckedAction', (s, a) =>
    Object.freeze({ ...s, [a.box === 'terms' ? 'termsChecked' : 'siteTermsChecked']: a.checked }),
  ),
  // An absent list keeps the documents already held.
  on<PhoneState, GetTermsPrivacyPolicySuccessAction>('GetTermsPrivacyPolicySuccessAction', (s, a) =>
    copy(s, { termsPrivacyPolicy: a.documents ? Object.freeze([...a.documents]) : undefined }),
  ),
]);
