import { BehaviorSubject, type Observable } from 'rxjs';
import { DateTime } from '#/models/shared/date_time';
import type { UserStorage } from '#/repositories/user_storage';

/** When the patient last viewed the test results and the reports; either absent until loaded. */
export interface LastViewedTimes {
  readonly tests: DateTime | undefined;
  readonly reports: DateTime | undefined;
}

const lastViewed = new BehaviorSubject<LastViewedTimes>(Object.freeze({ tests: undefined, reports: undefined }));

/** The viewed times as they change: the bottom bar counts its news against them and redraws on every change. */
export const lastViewedTimes$: Observable<LastViewedTimes> = lastViewed.asObservable();

/** The viewed times now (one object until either changes). */
export function currentLastViewedTimes(): LastViewedTimes {
  return lastViewed.value;
}

function setLastViewed(change: Partial<LastViewedTimes>): void {
  const next = { ...lastViewed.value, ...change };
  if (next.tests === lastViewed.value.tests && next.reports === lastViewed.value.reports) return;
  lastViewed.next(Object.freeze(next));
}

/** Process-wide values kept outside the store. */
export const sessionValues: {
  /** When the patient last viewed the test results; absent until loaded. */
  testsLastViewedTime: DateTime | undefined;
  /** When the patient last viewed the reports; absent until loaded. */
  reportsLastViewedTime: DateTime | undefined;
  /** The first main-data load after a first sign-in on this device is still to come. */
  firstTimeLoginPending: boolean;
} = {
  get testsLastViewedTime(): DateTime | undefined {
    return lastViewed.value.tests;
  },
  set testsLastViewedTime(time: DateTime | undefined) {
    setLastViewed({ tests: time });
  },
  get reportsLastViewedTime(): DateTime | undefined {
    return lastViewed.value.reports;
  },
  set reportsLastViewedTime(time: DateTime | undefined) {
    setLastViewed({ reports: time });
  },
  firstTimeLoginPending: true,
};

function todayAtLocalMidnight(): DateTime {
  const now = DateTime.now();
  return DateTime.local(now.year, now.month, now.day);
}

type LastViewedStorage = Pick<
  UserStorage,
  'getTestsLastViewedTime' | 'saveUserViewedTestsLastTime' | 'getReportsLastViewedTime' | 'saveReportsLastViewedTime'
>;

/** Tests first, then reports: a stored time is taken; without one, today's local midnight is taken and stored. */
export async function applyLastViewedRule(userStorage: LastViewedStorage): Promise<void> {
  const tests = await userStorage.getTestsLastViewedTime();
  if (tests) {
    sessionValues.testsLastViewedTime = tests;
  } else {
    sessionValues.testsLastViewedTime = todayAtLocalMidnight();
    await userStorage.saveUserViewedTestsLastTime(sessionValues.testsLastViewedTime);
  }
  const reports = await userStorage.getReportsLastViewedTime();
  if (reports) {
    sessionValues.reportsLastViewedTime = reports;
  } else {
    sessionValues.reportsLastViewedTime = todayAtLocalMidnight();
    await userStorage.saveReportsLastViewedTime(sessionValues.reportsLastViewedTime);
  }
}

export function clearLastViewedTimes(): void {
  // Both at once: no one sees a half-cleared pair.
  setLastViewed({ tests: undefined, reports: undefined });
}
