import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { createEpicMiddleware, type StateObservable } from 'redux-observable';
import { Subject, asapScheduler, observeOn, share, type Observable } from 'rxjs';
import { onNextTurn } from '#/store/shared/next_turn';
import { AppState } from '#/store/application/app_state';
import { getAppEpic } from '#/store/application/app_epic';
import type { AppStore } from '#/store/application/app_store';
import type { BaseAction } from '#/store/shared/base_action';
import type { Epic, StoreView } from '#/store/shared/base_epic';

/**
 * Builds the store over the root reducer with one epic middleware. Epics see each action
 * after the reducers, on a later turn of the event loop, in dispatch order.
 */
export function initStore(rootEpic: Epic<AppState> = getAppEpic(), initialState: AppState = AppState.initial()): AppStore {
  const epicMiddleware = createEpicMiddleware<BaseAction, BaseAction, AppState>();
  const store = legacy_createStore(
    AppState.getReducer() as Reducer<AppState, BaseAction>,
    initialState,
    applyMiddleware(epicMiddleware),
  );
  const changes = new Subject<AppState>();
  store.subscribe(() => changes.next(store.getState()));
  epicMiddleware.run((action$: Observable<BaseAction>, state$: StateObservable<AppState>) => {
    const view: StoreView<AppState> = {
      get state() {
        return state$.value;
      },
      state$,
    };
    // One delayed stream for every epic: a delay per epic would let each see its actions in its
    // own timer and break the dispatch order between epics.
    return rootEpic(action$.pipe(onNextTurn(), share()), view);
  });
  return Object.assign(store, { changes$: changes.pipe(observeOn(asapScheduler)) });
}
