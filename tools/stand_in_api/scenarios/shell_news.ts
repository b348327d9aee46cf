import { batches } from './batches';
import { freshTests } from './new_tests';
import { treatmentReports } from './reports';
import type { Scenario } from './scenario';

/** Everything the bottom bar counts at once: batches waiting, a report and results newer than the device last saw. */
export const shellNews: Scenario = {
  about: 'three batches (one contacted), a new lab summary beside an older report, two new results beside old and file-only ones',
  build: (now, fileBaseUrl) => ({ ...batches.build(now, fileBaseUrl), reports: treatmentReports(now), tests: freshTests(now, fileBaseUrl) }),
  viewedMinutesAgo: { tests: 24 * 60, reports: 2 * 24 * 60 },
};
