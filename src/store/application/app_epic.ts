import type { AppState } from '#/store/application/app_state';
import { combineEpics, type Epic } from '#/store/shared/base_epic';
import { initializationEpic } from '#/store/initialization/epics/initialization_epic';
import { laterEpic } from '#/store/application/later_epics';

/** Every epic group; Jest and the phone hold every module at hand, so all run from the start. */
export function getAppEpic(): Epic<AppState> {
  return combineEpics<AppState>(initializationEpic, laterEpic);
}

/** Nothing to fetch where every module is at hand. */
export const loadLaterEpics = (): Promise<void> => Promise.resolve();
