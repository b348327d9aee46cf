import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';

export const doctorInstructionsEpic = combineEpics<AppState>();
