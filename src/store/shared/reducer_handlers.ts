import type { BaseAction } from '#/store/shared/base_action';

export interface ReducerHandler<S> {
  readonly type: string;
  readonly reduce: (state: S, action: BaseAction) => S;
}

/** One handler of a sub-state reducer, typed by the action it takes. */
export function on<S, A extends BaseAction>(type: A['type'], reduce: (state: S, action: A) => S): ReducerHandler<S> {
  return { type, reduce: reduce as (state: S, action: BaseAction) => S };
}

export type SubReducer<S> = (state: S | undefined, action: BaseAction) => S;

/** Every handler whose type matches is applied in list order; others leave the state as it is. */
export function createReducer<S>(initial: () => S, handlers: readonly ReducerHandler<S>[]): SubReducer<S> {
  return (state, action) => {
    let next = state ?? initial();
    for (const handler of handlers) {
      if (handler.type === action.type) next = handler.reduce(next, action);
    }
    return next;
  };
}
