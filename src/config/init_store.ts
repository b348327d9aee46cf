import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { createEpicMiddleware, type StateObservable } from 'redux-observable';
import { Observable, Subject, asapScheduler, observeOn, share, tap, type MonoTypeOperatorFunction } from 'rxjs';
import { onNextTurn } from '#/store/shared/next_turn';
import { AppState } from '#/store/application/app_state';
import { getAppEpic } from '#/store/application/app_epic';
import type { AppStore } from '#/store/application/app_store';
import type { BaseAction } from '#/store/shared/base_action';
import type { Epic, StoreView } from '#/store/shared/base_epic';
import { EpicActivity } from '#/store/shared/epic_activity';

/** Tells the activity once every epic has taken the action in. */
function delivered<T>(activity: EpicActivity): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => {
          try {
            subscriber.next(value);
          } finally {
            activity.delivered();
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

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
  const activity = new EpicActivity();
  const changes = new Subject<AppState>();
  store.subscribe(() => changes.next(store.getState()));
  epicMiddleware.run((action$: Observable<BaseAction>, state$: StateObservable<AppState>) => {
    const view: StoreView<AppState> = {
      get state() {
        return state$.value;
      },
      state$,
      activity,
    };
    // One delayed stream for every epic: a delay per epic would let each see its actions in its
    // own timer and break the dispatch order between epics.
    return rootEpic(
      action$.pipe(
        tap(() => activity.queue()),
        onNextTurn(),
        delivered(activity),
        share(),
      ),
      view,
    );
  });
  return Object.assign(store, {
    changes$: changes.pipe(observeOn(asapScheduler)),
    whenEpicsIdle: () => activity.idle(),
  });
}
