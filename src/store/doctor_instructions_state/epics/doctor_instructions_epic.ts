/*
 * Passes the one epic of this sub-state through `combineEpics`; another would be a further
 * argument.
 */
import type { AppState } from '#/store/application/app_state';
import { FillMenstrualCycleEpic } from '#/store/doctor_instructions_state/epics/fill_menstrual_cycle_epic';
import { combineEpics } from '#/store/shared/base_epic';

export const doctorInstructionsEpic = combineEpics<AppState>(new FillMenstrualCycleEpic().call);
