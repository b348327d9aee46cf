/*
 * Checks an epic whose code is fetched after the store has started. Actions that arrive early must
 * be held and handed over in order, the store must count as busy meanwhile, and a single fetch
 * must serve all stores. A failed fetch is tried again, and an unsubscribed store gets nothing.
 * Each test feeds a subject of actions to the deferred epic and compares what the echo epic saw
 * with what came out.
 */
import { Subject, filter, map, type Observable } from 'rxjs';
import type { BaseAction } from '#/store/shared/base_action';
import type { Epic, StoreView } from '#/store/shared/base_epic';
import { DEFERRED_EPIC_RETRY_MS, deferredEpic } from '#/store/shared/deferred_epic';
import { EpicActivity } from '#/store/shared/epic_activity';

type State = { readonly count: number };

const act = (type: string): BaseAction => ({ type }) as BaseAction;

/** Answers every "ping-N" with "pong-N" and records what it saw. */
function echoEpic(seen: string[]): Epic<State> {
  return (action$: Observable<BaseAction>) =>
    action$.pipe(
      map((action) => {
        // Recorded before the filter, so `seen` also holds actions that get no answer, such as
        // 'other'.
        seen.push(action.type);
        return action;
      }),
      filter((action) => action.type.startsWith('ping')),
      map((action) => act(action.type.replace('ping', 'pong'))),
    );
}

/**
 * A fresh store view with its own action subject, activity and output list, so that two stores in
 * one test share nothing.
 */
function world() {
  const actions = new Subject<BaseAction>();
  const activity = new EpicActivity();
  const store: StoreView<State> = { state: { count: 0 }, state$: new Subject<State>(), activity };
  const out: string[] = [];
  return { actions, activity, store, out };
}

/**
 * Waits for one timer turn, which lets the pending promise callbacks run first. Under fake timers
 * it would hang until the clock is advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('epics whose code loads after the start', () => {
  // Without this, the fake timers of the retry test would stay on and `flush` would block the
  // tests after it.
  afterEach(() => jest.useRealTimers());

  it('hands the actions given before the code arrived over in order, then the later ones as they come', async () => {
    const seen: string[] = [];
    const deferred = deferredEpic<State>(() => Promise.resolve(echoEpic(seen)));
    const { actions, store, out } = world();
    deferred.epic(actions, store).subscribe((action) => out.push(action.type));
    actions.next(act('ping-1'));
    actions.next(act('other'));
    actions.next(act('ping-2'));
    // Nothing is handed over yet, because the code has not arrived.
    expect(seen).toEqual([]);

    await deferred.load();
    await flush();
    expect(seen).toEqual(['ping-1', 'other', 'ping-2']);
    expect(out).toEqual(['pong-1', 'pong-2']);

    actions.next(act('ping-3'));
    // No flush is needed here: once the code is there, actions pass through synchronously.
    expect(out).toEqual(['pong-1', 'pong-2', 'pong-3']);
  });

  it('keeps the store busy while actions wait for the code, idle once they are handed over', async () => {
    const deferred = deferredEpic<State>(() => Promise.resolve(echoEpic([])));
    const { actions, activity, store } = world();
    deferred.epic(actions, store).subscribe();
    actions.next(act('ping-1'));
    let idle = false;
    // Not awaited, because it should stay pending until the held action is handed over; the flag
    // shows when it resolves.
    void activity.idle().then(() => (idle = true));
    await flush();
    // The same two turns are given before and after the load, so a false here is due to the
    // missing code and not to a shorter wait.
    await flush();
    expect(idle).toBe(false);
    await deferred.load();
    await flush();
    await flush();
    expect(idle).toBe(true);
  });

  it('fetches the code once for every store and every caller', async () => {
    const importEpic = jest.fn(() => Promise.resolve(echoEpic([])));
    const deferred = deferredEpic<State>(importEpic);
    const first = world();
    const second = world();
    deferred.epic(first.actions, first.store).subscribe((action) => first.out.push(action.type));
    deferred.epic(second.actions, second.store).subscribe((action) => second.out.push(action.type));
    // Two subscriptions and two direct calls ask for the code, yet the import runs once.
    await Promise.all([deferred.load(), deferred.load()]);
    await flush();
    first.actions.next(act('ping-a'));
    second.actions.next(act('ping-b'));
    expect(importEpic).toHaveBeenCalledTimes(1);
    // Each store gets just the answer to its own action, though both use the same loaded epic.
    expect([first.out, second.out]).toEqual([['pong-a'], ['pong-b']]);
  });

  it('tries a failed fetch again on its own, and the held actions still arrive', async () => {
    jest.useFakeTimers();
    const seen: string[] = [];
    const importEpic = jest
      .fn<Promise<Epic<State>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(echoEpic(seen));
    const deferred = deferredEpic<State>(importEpic);
    const { actions, store, out } = world();
    deferred.epic(actions, store).subscribe((action) => out.push(action.type));
    actions.next(act('ping-1'));
    // The caller of `load` sees the failure itself; the retry goes on without it.
    await expect(deferred.load()).rejects.toThrow('offline');
    // Moves the fake clock on by the retry delay and lets promise callbacks run as well, so the
    // second fetch can finish and release 'ping-1'.
    await jest.advanceTimersByTimeAsync(DEFERRED_EPIC_RETRY_MS);
    // Two calls in all: the one that failed and the retry.
    expect(importEpic).toHaveBeenCalledTimes(2);
    expect(out).toEqual(['pong-1']);
  });

  it('an unsubscribed store gets nothing once the code arrives', async () => {
    const seen: string[] = [];
    const deferred = deferredEpic<State>(() => Promise.resolve(echoEpic(seen)));
    const { actions, store, out } = world();
    const subscription = deferred.epic(actions, store).subscribe((action) => out.push(action.type));
    actions.next(act('ping-1'));
    // Unsubscribes while 'ping-1' is still held, so the later load finds an action but no
    // listener.
    subscription.unsubscribe();
    await deferred.load();
    await flush();
    // An empty `seen` shows that the held action was not even given to the epic, not merely that
    // its answer was dropped.
    expect([seen, out]).toEqual([[], []]);
  });
});
