/*
 * Puts two treatment reports over the plan world: a lab summary with embryos and an egg list, and
 * an older one for egg freezing. Their times are offsets from `now`. The lab notice of the first,
 * 60 minutes ago, falls after the viewed time of 2880 minutes ago, which makes that report new.
 * The shell-news world reuses treatmentReports with the same viewed time.
 */
import { instant, localDay, type JsonObject } from '../json';
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

/**
 * The grade is null for eggs 4 and 6, which were neither frozen nor transferred.
 */
function egg(id: number, day: number, status: string, grade: string | null, insemination: string): JsonObject {
  return { id, day, status, grade, insemination };
}

export function treatmentReports(now: Date): JsonObject[] {
  // The counts of the first report add up: 8 icsi, 4 ivf and 2 unusable make 14 oocytes, and 5
  // frozen, 1 transferred and 4 unusable embryos make the 10 of twoPN. Change one and its total
  // must follow. In the second, null marks counts with no value, as opposed to 0.
  return [
    {
      dayOneOfCycle: localDay(now, -20),
      fertilizationNotifiedDate: instant(now, -6 * 24 * 60),
      labNotifiedDate: instant(now, -60),
      reportDate: localDay(now, -1),
      retrievalDate: localDay(now, -7),
      title: 'Retrieval and lab summary',
      type: 'Lab Summary',
      procedureType: 'IVF',
      totalOocytes: 14,
      icsi: 8,
      ivf: 4,
      unusable: 2,
      m2Oocytes: 12,
      totalOocytesFrozen: 0,
      twoPN: 10,
      totalEmbryosFrozen: 5,
      totalEmbryosTransferred: 1,
      totalEmbryosUnusable: 4,
      ovumList: [
        egg(1, 5, 'Frozen', '4AA', 'ICSI'),
        egg(2, 5, 'Transferred', '4AB', 'ICSI'),
        egg(3, 5, 'Frozen', '3BB', 'IVF'),
        egg(4, 3, 'Arrested', null, 'IVF'),
        egg(5, 6, 'Frozen', '5BA', 'ICSI'),
        egg(6, 2, 'Degenerated', null, 'ICSI'),
      ],
    },
    {
      dayOneOfCycle: localDay(now, -70),
      fertilizationNotifiedDate: instant(now, -50 * 24 * 60),
      labNotifiedDate: null,
      reportDate: localDay(now, -50),
      retrievalDate: localDay(now, -52),
      title: 'Retrieval summary',
      type: 'Retrieval Summary',
      procedureType: 'Egg freezing',
      totalOocytes: 9,
      icsi: null,
      ivf: null,
      unusable: 1,
      m2Oocytes: 7,
      totalOocytesFrozen: 7,
      twoPN: null,
      totalEmbryosFrozen: null,
      totalEmbryosTransferred: null,
      totalEmbryosUnusable: null,
      ovumList: [],
    },
  ];
}

export const reports: Scenario = {
  about: 'a lab summary with eggs published an hour ago (new) and an older retrieval summary',
  build: (now, fileBaseUrl) => ({ ...planFixtures(now, fileBaseUrl), reports: treatmentReports(now) }),
  viewedMinutesAgo: { reports: 2 * 24 * 60 },
};
