/*
 * Joins the epics behind the home page's loads, documents and survey upload into one epic for the
 * store. Each `call` is passed without its instance, so it has to work when it is not invoked as a
 * method.
 */
import type { AppState } from '#/store/application/app_state';
import { FetchPrivacyPolicyEpic } from '#/store/home_state/home_epics/fetch_privacy_policy_epic';
import { FetchTermsEpic } from '#/store/home_state/home_epics/fetch_terms_epic';
import { GetAppDataEpic } from '#/store/home_state/home_epics/get_app_data_epic';
import { GetMainDataEpic } from '#/store/home_state/home_epics/get_main_data_epic';
import { UploadPatientSurveyAnswersEpic } from '#/store/home_state/home_epics/upload_patient_survey_answers_epic';
import { combineEpics } from '#/store/shared/base_epic';

export const homeEpic = combineEpics<AppState>(
  new GetAppDataEpic().call,
  new FetchTermsEpic().call,
  new FetchPrivacyPolicyEpic().call,
  new GetMainDataEpic().call,
  new UploadPatientSurveyAnswersEpic().call,
);
