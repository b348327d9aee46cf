import { ignoreElements, tap } from 'rxjs';
import { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import type { BaseAction } from '#/store/shared/base_action';
import type { Epic } from '#/store/shared/base_epic';

/** A store that only records what is dispatched into it; its state stays the one given. */
export function recordingStore(state: AppState = AppState.initial()): AppStoreLike & { readonly actions: BaseAction[] } {
  const actions: BaseAction[] = [];
  return {
    actions,
    getState: () => state,
    dispatch: <A extends BaseAction>(action: A) => {
      actions.push(action);
      return action;
    },
  };
}

/** An epic that records every action the epics see (dispatched ones and their own), in order, and answers none. */
export function recordingEpic(into: BaseAction[]): Epic<AppState> {
  return (action$) =>
    action$.pipe(
      tap((action) => into.push(action)),
      ignoreElements(),
    );
}
