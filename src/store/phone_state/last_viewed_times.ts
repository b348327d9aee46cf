import { sessionValues } from '#/store/initialization/session_values';

// One set of process-wide values: the sign-in, the start decision and the sign-out must all
// read and write the same last-viewed times, or a sign-out would leave the new ones behind.
export { applyLastViewedRule, clearLastViewedTimes } from '#/store/initialization/session_values';

/** When the patient last viewed the test results and the reports; absent until loaded. */
export const lastViewedTimes: Pick<typeof sessionValues, 'testsLastViewedTime' | 'reportsLastViewedTime'> = sessionValues;
