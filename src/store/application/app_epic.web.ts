import type { AppState } from '#/store/application/app_state';
import { combineEpics, type Epic } from '#/store/shared/base_epic';
import { applyNetwork } from '#/data/network/dependency/network_wiring';
import { deferredEpic } from '#/store/shared/deferred_epic';
import { initializationEpic } from '#/store/initialization/epics/initialization_epic';

// The splash runs only the start decision; the other flows and the REST services are a file apart on the web,
// fetched once the first page has painted. Their actions wait for them, none is lost.
const later = deferredEpic<AppState>(() =>
  import('#/store/application/later_epics').then((module) => {
    applyNetwork(module.registerNetwork);
    return module.laterEpic;
  }),
);

export function getAppEpic(): Epic<AppState> {
  return combineEpics<AppState>(initializationEpic, later.epic);
}

export const loadLaterEpics = later.load;
