import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import {
  acceptTermsAction,
  loginWithPhoneAction,
  loginWithUserIdAction,
  resendCodeAction,
  siteLoginAction,
  verificationCodeAction,
} from '#/store/phone_state/phone_actions';

/** Readers of the phone state, and factories of the functions the sign-in pages call. */
export const PhoneSelectors = {
  getPhoneNumber: (store: AppStoreLike): string => store.getState().phoneState.phoneNumber,
  getVerificationId: (store: AppStoreLike): string => store.getState().phoneState.verificationId,
  getIsraelId: (store: AppStoreLike): string => store.getState().phoneState.israilId,
  authDataSites: (store: AppStoreLike): readonly AuthDataDto[] | undefined => store.getState().phoneState.sites,
  getSitePatientsDataRetentionPolicyStatus: (store: AppStoreLike): boolean =>
    store.getState().phoneState.sitePatientsDataRetentionPolicyStatus,
  getSitePatientsDataRetentionPolicyValue: (store: AppStoreLike): number =>
    store.getState().phoneState.sitePatientsDataRetentionPolicyValue,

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
  acceptTerms:
    (store: AppStoreLike) =>
    (goToMain?: boolean): void =>
      void store.dispatch(acceptTermsAction(goToMain)),
};
