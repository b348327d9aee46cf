import { DateTime } from '#/models/shared/date_time';
import type { UserStorage } from '#/repositories/user_storage';

/**
 * When the patient last viewed the test results and the reports, for the whole process; the
 * bottom bar counts what is newer. Absent until loaded.
 */
export const lastViewedTimes: { testsLastViewedTime?: DateTime; reportsLastViewedTime?: DateTime } = {
  testsLastViewedTime: undefined,
  reportsLastViewedTime: undefined,
};

type LastViewedStorage = Pick<
  UserStorage,
  'getTestsLastViewedTime' | 'saveUserViewedTestsLastTime' | 'getReportsLastViewedTime' | 'saveReportsLastViewedTime'
>;

function todayAtLocalMidnight(): DateTime {
  const now = DateTime.now();
  return DateTime.local(now.year, now.month, now.day);
}

/** Tests first, then reports: a stored time is taken; without one, today at local midnight is taken and stored. */
export async function applyLastViewedRule(storage: LastViewedStorage): Promise<void> {
  const tests = await storage.getTestsLastViewedTime();
  if (tests) {
    lastViewedTimes.testsLastViewedTime = tests;
  } else {
    lastViewedTimes.testsLastViewedTime = todayAtLocalMidnight();
    await storage.saveUserViewedTestsLastTime(lastViewedTimes.testsLastViewedTime);
  }
  const reports = await storage.getReportsLastViewedTime();
  if (reports) {
    lastViewedTimes.reportsLastViewedTime = reports;
  } else {
    lastViewedTimes.reportsLastViewedTime = todayAtLocalMidnight();
    await storage.saveReportsLastViewedTime(lastViewedTimes.reportsLastViewedTime);
  }
}

export function clearLastViewedTimes(): void {
  lastViewedTimes.testsLastViewedTime = undefined;
  lastViewedTimes.reportsLastViewedTime = undefined;
}
