/*
 * Lays four test results over the plan world: two from today with values, one with files alone and
 * one from twelve days ago. Update times are offsets in minutes from `now`, set against a viewed
 * time of 24 hours ago, so the split into newer and older is the same on whatever day the world is
 * built. Other scenarios reuse freshTests and give the same viewed time to get the same split.
 */
import { SEED_FILES } from '../fixtures';
import { instant, localDay, type JsonObject } from '../json';
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

/** Test results, three of them updated after the times the device stored (see `viewedMinutesAgo`). */
export function freshTests(now: Date, fileBaseUrl: string): JsonObject[] {
  // The link expires 7 * 24 * 60 = 10080 minutes after `now`, a week ahead. The index is not
  // checked, so it must exist in SEED_FILES.
  const file = (index: number) => ({ url: `${fileBaseUrl}/uploads/${SEED_FILES[index].key}`, expiration: instant(now, 7 * 24 * 60) });
  // Gives each result the same set of keys. The spread is last, so a given field wins over its
  // default; test-33 passes only files and keeps its hormones and follicles null.
  const test = (fields: JsonObject): JsonObject => ({
    uploadTokens: [],
    files: [],
    follicles: null,
    hormones: null,
    endometrialThickness: null,
    endometrialType: null,
    ...fields,
  });
  return [
    test({
      id: 'test-31',
      date: localDay(now, 0),
      lastUpdateTime: instant(now, -30),
      type: 'blood',
      files: [file(0)],
      hormones: [
        { name: 'estrogen', unit: 'pg/mL', value: '1250' },
        { name: 'progesterone', unit: 'ng/mL', value: '0.9' },
        { name: 'luteinizing', unit: 'IU/L', value: '3.2' },
        { name: 'fsh', unit: 'IU/L', value: '7.4' },
        { name: 'hcg', unit: 'Text', value: 'negative' },
      ],
    }),
    test({
      id: 'test-32',
      date: localDay(now, 0),
      lastUpdateTime: instant(now, -20),
      type: 'ultrasound',
      files: [file(1)],
      follicles: [
        { side: 'left', size: 18.5, text: null },
        { side: 'left', size: 16, text: null },
        { side: 'left', size: 12, text: null },
        { side: 'right', size: 17, text: null },
        { side: 'right', size: null, text: '<10' },
      ],
      endometrialThickness: '9.5',
      endometrialType: 'Trilaminar',
    }),
    // Files alone: newer than the stored time, yet not a new result.
    test({ id: 'test-33', date: localDay(now, -1), lastUpdateTime: instant(now, -10), type: 'blood', files: [file(0)] }),
    test({
      id: 'test-20',
      date: localDay(now, -12),
      lastUpdateTime: instant(now, -11 * 24 * 60),
      type: 'blood',
      hormones: [{ name: 'estrogen', unit: 'pg/mL', value: '45' }],
    }),
  ];
}

/**
 * The viewed time of 1440 minutes ago lies between test-33 (10 minutes ago) and test-20 (15840
 * minutes ago).
 */
export const newTests: Scenario = {
  about: 'blood (hormones) and ultrasound (follicles) results updated after the stored viewed time, one with files only, one older',
  build: (now, fileBaseUrl) => ({ ...planFixtures(now, fileBaseUrl), tests: freshTests(now, fileBaseUrl) }),
  viewedMinutesAgo: { tests: 24 * 60 },
};
