/*
 * Defines the plain action objects for the home page's data, flags and documents, together with
 * their creators. Actions that ask for a load carry at most a flag; an epic answers them and emits
 * a Set or Success action that carries the result. Keeping request and result apart lets the state
 * change only when an answer is there.
 */
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import type { DateTime } from '#/models/shared/date_time';
import type { ActionOf } from '#/store/shared/base_action';

/** The home page's load; `reload` when asked for again rather than on the page's first build. */
export type GetAppDataAction = ActionOf<'GetAppDataAction', { reload: boolean }>;
/** A plain reload of the main data while online. */
export type GetMainDataAction = ActionOf<'GetMainDataAction'>;
/**
 * Emitted by the home load and by the plain reload, in both followed at once by the action that
 * sets the instructions.
 */
export type SetMainDataAction = ActionOf<'SetMainDataAction', { main: MainDto }>;
export type SetSelectedDayAction = ActionOf<'SetSelectedDayAction', { selectedDay: DateTime }>;
export type SetNeedAnimateOvulationCardAction = ActionOf<'SetNeedAnimateOvulationCardAction', { value: boolean }>;
export type SetActiveBiometricAction = ActionOf<'SetActiveBiometricAction', { value: boolean }>;
export type SetCanShowNotificationPopUpAction = ActionOf<'SetCanShowNotificationPopUpAction', { value: boolean }>;
export type GetTermsAction = ActionOf<'GetTermsAction'>;
/**
 * An empty list can also mean a failed load, because the terms epic sends one in that case.
 */
export type GetTermsSuccessAction = ActionOf<'GetTermsSuccessAction', { terms?: readonly DocumentDto[] }>;
export type GetPrivacyPolicyAction = ActionOf<'GetPrivacyPolicyAction'>;
export type GetPrivacyPolicySuccessAction = ActionOf<'GetPrivacyPolicySuccessAction', { privacyPolicy?: readonly DocumentDto[] }>;
/**
 * No action here reports the outcome of the upload, so a dispatcher cannot learn from the store
 * whether the answers arrived.
 */
export type UploadPatientSurveyAnswersAction = ActionOf<
  'UploadPatientSurveyAnswersAction',
  { patientAnswers: readonly PatientFeedbackResultsAnswersDto[] }
>;

/**
 * `reload` defaults to false, the first build of the page, and only then may the load open the
 * first notification-permission request. The main data is fetched with either value.
 */
export const getAppDataAction = (reload = false): GetAppDataAction => ({ type: 'GetAppDataAction', reload });
/**
 * Unlike getAppDataAction(true), this path checks the connection first and skips the
 * device-authentication check and the follow-up loads.
 */
export const getMainDataAction = (): GetMainDataAction => ({ type: 'GetMainDataAction' });
export const setMainDataAction = (main: MainDto): SetMainDataAction => ({ type: 'SetMainDataAction', main });
export const setSelectedDayAction = (selectedDay: DateTime): SetSelectedDayAction => ({ type: 'SetSelectedDayAction', selectedDay });
export const setNeedAnimateOvulationCardAction = (value: boolean): SetNeedAnimateOvulationCardAction => ({
  type: 'SetNeedAnimateOvulationCardAction',
  value,
});
export const setActiveBiometricAction = (value: boolean): SetActiveBiometricAction => ({ type: 'SetActiveBiometricAction', value });
export const setCanShowNotificationPopUpAction = (value: boolean): SetCanShowNotificationPopUpAction => ({
  type: 'SetCanShowNotificationPopUpAction',
  value,
});
export const getTermsAction = (): GetTermsAction => ({ type: 'GetTermsAction' });
export const getTermsSuccessAction = (terms?: readonly DocumentDto[]): GetTermsSuccessAction => ({ type: 'GetTermsSuccessAction', terms });
export const getPrivacyPolicyAction = (): GetPrivacyPolicyAction => ({ type: 'GetPrivacyPolicyAction' });
export const getPrivacyPolicySuccessAction = (privacyPolicy?: readonly DocumentDto[]): GetPrivacyPolicySuccessAction => ({
  type: 'GetPrivacyPolicySuccessAction',
  privacyPolicy,
});
export const uploadPatientSurveyAnswersAction = (
  patientAnswers: readonly PatientFeedbackResultsAnswersDto[],
): UploadPatientSurveyAnswersAction => ({ type: 'UploadPatientSurveyAnswersAction', patientAnswers });
