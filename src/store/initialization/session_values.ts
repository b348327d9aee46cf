import { DateTime } from '#/models/shared/date_time';
import type { UserStorage } from '#/repositories/user_storage';

/** Process-wide values kept outside the store. */
export const sessionValues: {
  /** When the patient last viewed the test results; absent until loaded. */
  testsLastViewedTime: DateTime | undefined;
  /** When the patient last viewed the reports; absent until loaded. */
  reportsLastViewedTime: DateTime | undefined;
  /** The first main-data load after a first sign-in on this device is still to come. */
  firstTimeLoginPending: boolean;
} = {
  testsLastViewedTime: undefined,
  reportsLastViewedTime: undefined,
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
  sessionValues.testsLastViewedTime = undefined;
  sessionValues.reportsLastViewedTime = undefined;
}
