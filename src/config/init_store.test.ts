/*
 * Checks the store that `initStore` builds, with small epics declared inside the tests. Reducers
 * run within `dispatch`, so state can be read straight after it, while epics work on later turns
 * and need `whenEpicsIdle` before their effects are checked. The local epics record what they see
 * in arrays or turn shimmer on as a visible sign that a run got to its end.
 */
import { freshInitialState, withoutClockFields } from '#test/fresh_state';
import { firstValueFrom, take, toArray } from 'rxjs';
import { initStore } from '#/config/init_store';
import { AppState } from '#/store/application/app_state';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, combineEpics, setUncaughtEpicErrorReporter, type StoreView } from '#/store/shared/base_epic';
import { changeLoading, shimmerLoadingAction } from '#/store/shared/loader_actions';
import { resetAppStateAction } from '#/store/application/reset_app_state_action';

type PingAction = { type: 'PingAction'; id: number };
type PongAction = { type: 'PongAction'; id: number; loadersSeen: number };

describe('store core', () => {
  it('two starts then one stop leave no loader; a stop with none shown keeps it empty', () => {
    const store = initStore(combineEpics());
    // `changeLoading` yields its actions as an iterable, so the test spreads it and dispatches the
    // first one.
    store.dispatch([...changeLoading(true)][0]);
    store.dispatch([...changeLoading(true)][0]);
    // Starts do not pile up: two of them leave one loader, which is why the single stop below is
    // enough to clear it.
    expect(store.getState().loaderState.loaders).toHaveLength(1);
    store.dispatch([...changeLoading(false)][0]);
    expect(store.getState().loaderState.loaders).toEqual([]);
    store.dispatch([...changeLoading(false)][0]);
    expect(store.getState().loaderState.loaders).toEqual([]);
  });

  it('an unhandled action still builds a new root state and sends one change', async () => {
    const store = initStore(combineEpics());
    const before = store.getState();
    // The subscription must come before the dispatch, because `changes$` comes from a plain
    // `Subject` and replays nothing to a late subscriber.
    const changes = firstValueFrom(store.changes$.pipe(take(1), toArray()));
    store.dispatch({ type: 'NobodyHandlesThisAction' });
    const after = store.getState();
    expect(after).not.toBe(before);
    // Only the root object is new. The untouched sub-state keeps its identity, so code that
    // compares it by reference sees no change.
    expect(after.loaderState).toBe(before.loaderState);
    expect(await changes).toEqual([after]);
  });

  it('shimmer off while off keeps the loader sub-state itself', () => {
    const store = initStore(combineEpics());
    const before = store.getState().loaderState;
    // Setting a value that already holds must return the same sub-state object, not an equal copy.
    store.dispatch(shimmerLoadingAction(false));
    expect(store.getState().loaderState).toBe(before);
    store.dispatch(shimmerLoadingAction(true));
    expect(store.getState().loaderState.isShimmer).toBe(true);
  });

  it('the reset returns a fresh initial root state', () => {
    const store = initStore(combineEpics());
    store.dispatch(shimmerLoadingAction(true));
    store.dispatch(resetAppStateAction());
    expect(withoutClockFields(store.getState())).toEqual(freshInitialState());
  });
});

describe('epics', () => {
  it('see an action on a later turn, after the state reflects it, in dispatch order', async () => {
    const seen: string[] = [];
    class WatchEpic extends BaseEpic<AppState, PingAction> {
      readonly actionType = 'PingAction' as const;
      /**
       * The generator yields nothing: it only notes the state at the moment the action reaches it.
       */
      async *epic(action: PingAction, store: StoreView<AppState>): AsyncGenerator<BaseAction> {
        seen.push(`ping ${action.id} shimmer=${store.state.loaderState.isShimmer}`);
      }
    }
    // A single epic's `call` can serve as the root epic, without `combineEpics`.
    const store = initStore(new WatchEpic().call);
    store.dispatch(shimmerLoadingAction(true));
    store.dispatch({ type: 'PingAction', id: 1 });
    // Both dispatches have returned, yet the epic has not run: delivery waits for a later turn.
    expect(seen).toEqual([]);
    await store.whenEpicsIdle();
    // Shimmer reads true because the reducers had handled both actions before the ping was
    // delivered.
    expect(seen).toEqual(['ping 1 shimmer=true']);
  });

  it('different epics see actions in dispatch order', async () => {
    const seen: string[] = [];
    class SeeEpic extends BaseEpic<AppState, BaseAction> {
      /**
       * Taking the action type as an argument lets one class stand for three epics that listen to
       * different actions.
       */
      constructor(readonly actionType: string) {
        super();
      }
      async *epic(action: BaseAction): AsyncGenerator<BaseAction> {
        seen.push(action.type);
      }
    }
    // The first epic listed answers the action dispatched last.
    const store = initStore(combineEpics(new SeeEpic('LastAction').call, new SeeEpic('MiddleAction').call, new SeeEpic('FirstAction').call));
    // The dispatch order is the reverse of the order in which the epics are listed, so a result
    // that followed the list would read Last, Middle, First.
    store.dispatch({ type: 'FirstAction' });
    store.dispatch({ type: 'MiddleAction' });
    store.dispatch({ type: 'LastAction' });
    await store.whenEpicsIdle();
    expect(seen).toEqual(['FirstAction', 'MiddleAction', 'LastAction']);
  });

  it('a newer action stops the older run at its next yield while its pending request completes', async () => {
    const sent: number[] = [];
    const answered: number[] = [];
    // Holds the resolver of each run's open request, so that the test decides when the requests
    // answer.
    const pending: (() => void)[] = [];
    const pongs: number[] = [];
    class PingEpic extends BaseEpic<AppState, PingAction> {
      readonly actionType = 'PingAction' as const;
      async *epic(action: PingAction): AsyncGenerator<BaseAction> {
        sent.push(action.id);
        // The run stops here until the test calls its resolver. `sent` is filled before this point
        // and `answered` after it, which tells a started request from a completed one.
        await new Promise<void>((resolve) => pending.push(resolve));
        answered.push(action.id);
        const pong: PongAction = { type: 'PongAction', id: action.id, loadersSeen: 0 };
        yield pong;
      }
    }
    class PongRecorder extends BaseEpic<AppState, PongAction> {
      readonly actionType = 'PongAction' as const;
      async *epic(action: PongAction): AsyncGenerator<BaseAction> {
        pongs.push(action.id);
      }
    }
    const store = initStore(combineEpics(new PingEpic().call, new PongRecorder().call));
    store.dispatch({ type: 'PingAction', id: 1 });
    // Lets run 1 reach its pending request before ping 2 arrives, so that the newer action meets a
    // run already in progress.
    await store.whenEpicsIdle();
    store.dispatch({ type: 'PingAction', id: 2 });
    await store.whenEpicsIdle();
    // Answers both requests, the outdated one first.
    pending.forEach((resolve) => resolve());
    await store.whenEpicsIdle();
    await store.whenEpicsIdle();
    expect(sent).toEqual([1, 2]);
    // The first run's awaited request still completed, but its yield went nowhere.
    expect(answered).toEqual([1, 2]);
    // Run 1 did get past its await, but its pong was dropped at the yield, so the recorder saw
    // only the pong of ping 2.
    expect(pongs).toEqual([2]);
  });

  it('an error escaping one run ends only that run', async () => {
    const errors: string[] = [];
    // The reporter is set outside any store and must be in place before the failing dispatch. It
    // receives the epic's name and the error, here joined to "FlakyEpic: boom".
    setUncaughtEpicErrorReporter((name, error) => errors.push(`${name}: ${(error as Error).message}`));
    class FlakyEpic extends BaseEpic<AppState, PingAction> {
      readonly actionType = 'PingAction' as const;
      async *epic(action: PingAction): AsyncGenerator<BaseAction> {
        // Ping 1 throws before the first yield; ping 2 passes this line and turns shimmer on.
        if (action.id === 1) throw new Error('boom');
        yield shimmerLoadingAction(true);
      }
    }
    const store = initStore(new FlakyEpic().call);
    store.dispatch({ type: 'PingAction', id: 1 });
    await store.whenEpicsIdle();
    // The same epic must still answer a second action, which shows that the error did not end its
    // subscription to the action stream.
    store.dispatch({ type: 'PingAction', id: 2 });
    await store.whenEpicsIdle();
    expect(errors).toEqual(['FlakyEpic: boom']);
    expect(store.getState().loaderState.isShimmer).toBe(true);
  });
});

describe('whenEpicsIdle', () => {
  it('waits for a chain of runs however many turns it takes, and for the actions it hands on', async () => {
    // Each hop goes through the store, a turn of the event loop each: far more than a fixed number of rounds.
    class CountdownEpic extends BaseEpic<AppState, PingAction> {
      readonly actionType = 'PingAction' as const;
      async *epic(action: PingAction): AsyncGenerator<BaseAction> {
        // Fifty awaits stretch each run over many microtasks, so a run is not finished in the turn
        // that starts it.
        for (let i = 0; i < 50; i += 1) await Promise.resolve();
        if (action.id > 0) {
          const next: PingAction = { type: 'PingAction', id: action.id - 1 };
          // This ping starts a newer run of the same epic, which would stop this one at its next
          // yield. Nothing follows, so no work is lost.
          yield next;
        } else {
          yield shimmerLoadingAction(true);
        }
      }
    }
    const store = initStore(new CountdownEpic().call);
    // Ids 60 down to 0 make 61 runs in a row, and only the last turns shimmer on. An idle promise
    // that settled between two hops would leave it false.
    store.dispatch({ type: 'PingAction', id: 60 });
    await store.whenEpicsIdle();
    expect(store.getState().loaderState.isShimmer).toBe(true);
  });

  it('counts a run that waits on the outside as idle, and follows it once the outside answers', async () => {
    // A placeholder until the epic runs and puts the resolver of its promise here.
    let answer: () => void = () => undefined;
    class DialogEpic extends BaseEpic<AppState, PingAction> {
      readonly actionType = 'PingAction' as const;
      async *epic(): AsyncGenerator<BaseAction> {
        await new Promise<void>((resolve) => (answer = resolve));
        yield shimmerLoadingAction(true);
      }
    }
    const store = initStore(new DialogEpic().call);
    store.dispatch({ type: 'PingAction', id: 1 });
    // Settles although the run is still open. By then the epic has reached its await, so `answer`
    // holds the real resolver.
    await store.whenEpicsIdle();
    expect(store.getState().loaderState.isShimmer).toBe(false);
    answer();
    // A fresh wait is needed after the answer: the earlier promise had already settled and cannot
    // cover the resumed run.
    await store.whenEpicsIdle();
    expect(store.getState().loaderState.isShimmer).toBe(true);
  });
});
