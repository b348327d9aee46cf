/*
 * Gives pages one place to read the phone state and to get the functions that start sign-in steps.
 * Readers go through a shared helper that finds the phone state; the factories take a store and
 * return a function that dispatches to it.
 */
import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import {
  acceptTermsAction,
  loginWithPhoneAction,
  loginWithUserIdAction,
  resendCodeAction,
  siteLoginAction,
  verificationCodeAction,
} from '#/store/phone_state/phone_actions';

/** Readers serve views that hold the store and `useSelector` callers that hold the root state alike. */
type StateSource = AppState | AppStoreLike;
/**
 * The presence of `getState` tells a store from a root state, so the root state must not gain a
 * key of that name.
 */
const phone = (source: StateSource) => ('getState' in source ? source.getState() : source).phoneState;

/** Readers of the phone state, and factories of the functions the sign-in pages call. */
export const PhoneSelectors = {
  getPhoneNumber: (source: StateSource): string => phone(source).phoneNumber,
  getVerificationId: (source: StateSource): string => phone(source).verificationId,
  getIsraelId: (source: StateSource): string => phone(source).israilId,
  // Undefined until a list of sites has been set, which differs from an empty list.
  authDataSites: (source: StateSource): readonly AuthDataDto[] | undefined => phone(source).sites,
  getSitePatientsDataRetentionPolicyStatus: (source: StateSource): boolean => phone(source).sitePatientsDataRetentionPolicyStatus,
  getSitePatientsDataRetentionPolicyValue: (source: StateSource): number => phone(source).sitePatientsDataRetentionPolicyValue,

  // The store goes in twice, as the target of the dispatch and inside the action for the epic to
  // pass on. `void` drops the result of the dispatch, so callers get nothing to wait for.
  sendCodeByPhoneNumber:
    (store: AppStoreLike) =>
    (phoneNumber: string): void =>
      void store.dispatch(loginWithPhoneAction(phoneNumber, store)),
  resendCode: (store: AppStoreLike) => (): void => void store.dispatch(resendCodeAction(store)),
  verificationCode:
    (store: AppStoreLike) =>
    (code: string): void =>
      void store.dispatch(verificationCodeAction(code, store)),
  loginWithUserId:
    (store: AppStoreLike) =>
    (patientId: string): void =>
      void store.dispatch(loginWithUserIdAction(patientId)),
  loginToSite:
    (store: AppStoreLike) =>
    (authData: AuthDataDto): void =>
      void store.dispatch(siteLoginAction(authData)),
  // Called without a flag, it dispatches `goToMain` as undefined.
  acceptTerms:
    (store: AppStoreLike) =>
    (goToMain?: boolean): void =>
      void store.dispatch(acceptTermsAction(goToMain)),
};
