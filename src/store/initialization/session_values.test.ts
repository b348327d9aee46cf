/*
 * Checks that the last-viewed times are published as a pair on every real change, whether set
 * directly, cleared or loaded from storage. Each test starts from a cleared pair with a fresh
 * recording subscription.
 */
import { DateTime } from '#/models/shared/date_time';
import {
  applyLastViewedRule,
  clearLastViewedTimes,
  currentLastViewedTimes,
  lastViewedTimes$,
  sessionValues,
  type LastViewedTimes,
} from '#/store/initialization/session_values';

describe('the viewed times as they change', () => {
  let seen: LastViewedTimes[];
  let stop: () => void;
  beforeEach(() => {
    clearLastViewedTimes();
    seen = [];
    // The subject replays its current value on subscribing, so `seen` begins with the cleared pair
    // before a test changes anything.
    const subscription = lastViewedTimes$.subscribe((times) => seen.push(times));
    stop = () => subscription.unsubscribe();
  });
  afterEach(() => {
    stop();
    clearLastViewedTimes();
  });

  it('tells every replacement, and nothing for the same time again', () => {
    const time = DateTime.local(2026, 3, 10, 8);
    sessionValues.testsLastViewedTime = time;
    // The same `DateTime` object again: values are compared by identity, so nothing is published.
    sessionValues.testsLastViewedTime = time;
    sessionValues.reportsLastViewedTime = time;
    clearLastViewedTimes();
    expect(seen).toEqual([
      { tests: undefined, reports: undefined },
      { tests: time, reports: undefined },
      { tests: time, reports: time },
      { tests: undefined, reports: undefined },
    ]);
    // `toBe` demands the very object last published, not merely an equal one.
    expect(currentLastViewedTimes()).toBe(seen[3]);
  });

  it('tells the times the sign-in takes from the storage', async () => {
    const stored = DateTime.local(2026, 3, 1, 9);
    await applyLastViewedRule({
      getTestsLastViewedTime: async () => stored,
      getReportsLastViewedTime: async () => stored,
      saveUserViewedTestsLastTime: async () => undefined,
      saveReportsLastViewedTime: async () => undefined,
    });
    expect(seen.at(-1)).toEqual({ tests: stored, reports: stored });
    expect(sessionValues.testsLastViewedTime).toBe(stored);
  });
});
