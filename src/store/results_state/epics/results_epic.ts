/*
 * Joins the blood test and ultrasound upload epics into one epic over the application state.
 */
import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { SendBloodTestEpic } from '#/store/results_state/epics/send_blood_test_epic';
import { SendUltrasoundEpic } from '#/store/results_state/epics/send_ultrasound_epic';

export const resultsEpic = combineEpics<AppState>(new SendBloodTestEpic().call, new SendUltrasoundEpic().call);
