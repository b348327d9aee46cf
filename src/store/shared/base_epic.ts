import { Observable, filter, switchMap } from 'rxjs';
import type { BaseAction } from '#/store/shared/base_action';
import type { EpicActivity } from '#/store/shared/epic_activity';
import { redactedTextOf } from '#/utils/mask_secrets';

/** What an epic sees of the store: the state and its changes, never dispatch. */
export interface StoreView<S> {
  readonly state: S;
  readonly state$: Observable<S>;
  /** Told of every start, step and end of a run. */
  readonly activity?: EpicActivity;
}

export type Epic<S> = (action$: Observable<BaseAction>, store: StoreView<S>) => Observable<BaseAction>;

/**
 * A run of an async generator as a stream. Unsubscribing stops pulling: the step the
 * generator awaits still completes, and the run ends at its next `yield`, whose value is dropped.
 */
export function fromRun(
  start: () => AsyncGenerator<BaseAction, unknown, undefined>,
  activity?: EpicActivity,
): Observable<BaseAction> {
  return new Observable<BaseAction>((subscriber) => {
    activity?.moved();
    const run = start();
    let cancelled = false;
    const pull = (): void => {
      run.next().then(
        (step) => {
          activity?.moved();
          if (cancelled) {
            void run.return(undefined).catch(() => undefined);
            return;
          }
          if (step.done) {
            subscriber.complete();
            return;
          }
          subscriber.next(step.value);
          pull();
        },
        (error: unknown) => {
          activity?.moved();
          if (!cancelled) subscriber.error(error);
        },
      );
    };
    pull();
    return () => {
      cancelled = true;
    };
  });
}

/** Reported when an error escapes a run: that run ends, the epic answers later actions. */
export let reportUncaughtEpicError: (epicName: string, error: unknown) => void = (epicName, error) => {
  console.error(`Uncaught error in ${epicName}:`, redactedTextOf(error));
};

export function setUncaughtEpicErrorReporter(reporter: (epicName: string, error: unknown) => void): void {
  reportUncaughtEpicError = reporter;
}

/** One epic per action type; a newer action of that type stops the older run at its next yield. */
export abstract class BaseEpic<S, A extends BaseAction> {
  abstract readonly actionType: A['type'];

  abstract epic(action: A, store: StoreView<S>): AsyncGenerator<BaseAction, unknown, undefined>;

  readonly call: Epic<S> = (action$, store) =>
    action$.pipe(
      filter((action): action is A => action.type === this.actionType),
      switchMap(
        (action) =>
          new Observable<BaseAction>((subscriber) => {
            const subscription = fromRun(() => this.epic(action, store), store.activity).subscribe({
              next: (value) => subscriber.next(value),
              complete: () => subscriber.complete(),
              error: (error: unknown) => {
                reportUncaughtEpicError(this.constructor.name, error);
                subscriber.complete();
              },
            });
            return () => subscription.unsubscribe();
          }),
      ),
    );
}

/** Merge the epics of one state folder (or the groups of the app) into one. */
export function combineEpics<S>(...epics: Epic<S>[]): Epic<S> {
  return (action$, store) =>
    new Observable<BaseAction>((subscriber) => {
      const subscriptions = epics.map((epic) => epic(action$, store).subscribe({ next: (a) => subscriber.next(a) }));
      return () => subscriptions.forEach((s) => s.unsubscribe());
    });
}
