/*
 * Measures what one dispatch costs in the app's store against a bare redux store. Both sides go
 * through `compareAsync`, 100,000 dispatches per run, and the medians are printed per dispatch
 * with their ratio. An extra epic, combined with the app's own, counts the actions that reach the
 * epics and ends the full side's run through `wake`.
 */
import { legacy_createStore } from 'redux';
import { ignoreElements, tap } from 'rxjs';
import { initStore } from '#/config/init_store';
import { getAppEpic } from '#/store/application/app_epic';
import { combineEpics } from '#/store/shared/base_epic';
import { compareAsync, print, ratioText } from './timing';

const DISPATCHES = 100_000;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Full store (root reducer, epic middleware, every epic) against a bare store with a trivial reducer. */
export async function run(): Promise<void> {
  const bare = legacy_createStore((state: { n: number } = { n: 0 }, action: { type: string }) =>
    action.type === 'inc' ? { n: state.n + 1 } : state,
  );
  let seen = 0;
  let wake: (() => void) | null = null;
  const counter = combineEpics(getAppEpic(), (action$) =>
    action$.pipe(
      tap(() => {
        seen += 1;
        // `seen` runs on across rounds, hence the modulo: runs end at 100,000, 200,000 and so on.
        if (seen % DISPATCHES === 0) wake?.();
      }),
      ignoreElements(),
    ),
  );
  const full = initStore(counter);
  const timing = await compareAsync(
    async () => {
      for (let i = 0; i < DISPATCHES; i += 1) bare.dispatch({ type: 'inc' });
      await settle();
    },
    async () => {
      for (let i = 0; i < DISPATCHES; i += 1) full.dispatch({ type: 'BenchmarkAction' });
      // Epics receive actions on later turns: the cost includes their delivery.
      await new Promise<void>((resolve) => (wake = resolve));
    },
  );
  // Milliseconds per run to microseconds per dispatch: 50 ms gives 50 * 1000 / 100,000 = 0.5 µs.
  const perBare = (timing.baselineMs * 1000) / DISPATCHES;
  const perFull = (timing.subjectMs * 1000) / DISPATCHES;
  print(`bare legacy_createStore: ${perBare.toFixed(3)} µs per dispatch`);
  print(`full store (reducers, middleware, epics): ${perFull.toFixed(3)} µs per dispatch`);
  print(`ratio full / bare: ${ratioText(timing)}`);
}
