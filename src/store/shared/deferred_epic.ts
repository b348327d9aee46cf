import { Observable, Subject, type Subscription } from 'rxjs';
import type { BaseAction } from '#/store/shared/base_action';
import type { Epic } from '#/store/shared/base_epic';

/** Asked for again after a failed fetch of the epics' code. */
export const DEFERRED_EPIC_RETRY_MS = 2_000;

export interface DeferredEpic<S> {
  /** Holds every action from the store's start until the code is there, then hands them over in order. */
  readonly epic: Epic<S>;
  /** Fetches the code; the same promise for every caller. A failed fetch is tried again on its own. */
  readonly load: () => Promise<void>;
}

/** Epics whose code loads after the start, that still see every action the store was given. */
export function deferredEpic<S>(importEpic: () => Promise<Epic<S>>): DeferredEpic<S> {
  let arrived: (epic: Epic<S>) => void = () => undefined;
  const ready = new Promise<Epic<S>>((resolve) => (arrived = resolve));
  let loading: Promise<void> | undefined;
  const load = (): Promise<void> =>
    (loading ??= importEpic().then(arrived, (error: unknown) => {
      loading = undefined;
      setTimeout(() => void load().catch(() => undefined), DEFERRED_EPIC_RETRY_MS);
      throw error;
    }));

  const epic: Epic<S> = (action$, store) =>
    new Observable<BaseAction>((subscriber) => {
      const held: BaseAction[] = [];
      let live: Subject<BaseAction> | undefined;
      let inner: Subscription | undefined;
      let closed = false;
      const outer = action$.subscribe({
        next: (action) => {
          if (live) return live.next(action);
          // Held actions count as on their way, so the store is not idle while they wait.
          store.activity?.queue();
          held.push(action);
        },
      });
      void ready.then((loaded) => {
        if (closed) return;
        const actions = new Subject<BaseAction>();
        inner = loaded(actions, store).subscribe({ next: (action) => subscriber.next(action) });
        while (held.length > 0) {
          actions.next(held.shift()!);
          store.activity?.delivered();
        }
        live = actions;
      });
      return () => {
        closed = true;
        outer.unsubscribe();
        inner?.unsubscribe();
      };
    });
  return { epic, load };
}
