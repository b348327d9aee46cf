import { instruction } from '../fixtures';
import { instant, localDay } from '../json';
import { freshTests } from './new_tests';
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

/**
 * The plan with fresh test results, and today a request to fill in the period's days: the calendar has
 * tests, instructions, medications, periods and an ovulation to draw, and the entry page opens from home.
 */
export const periodCalendar: Scenario = {
  about: 'the plan, fresh blood and ultrasound results, periods in the past and a menstrual-cycle request today',
  build: (now, fileBaseUrl) => {
    const data = planFixtures(now, fileBaseUrl);
    const request = instruction({
      id: 'cycle-1',
      batchId: 'batch-300',
      instructionType: 'menstrualCycle',
      instructionDate: localDay(now, 0),
      approvedByPatientTime: instant(now, -2 * 24 * 60),
    });
    return { ...data, instructions: [request, ...data.instructions], tests: freshTests(now, fileBaseUrl) };
  },
  viewedMinutesAgo: { tests: 24 * 60 },
};
