/*
 * Collects dispatched actions in order while the state stays the initial one, as no reducer runs.
 */
import { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import type { BaseAction } from '#/store/shared/base_action';

/** A store that only records what is dispatched into it. */
export function recordingStore(): AppStoreLike & { readonly actions: BaseAction[] } {
  // The returned object shares this array, so later dispatches show up in it.
  const actions: BaseAction[] = [];
  const state = AppState.initial();
  return {
    actions,
    getState: () => state,
    dispatch: <A extends BaseAction>(action: A) => {
      actions.push(action);
      return action;
    },
  };
}
