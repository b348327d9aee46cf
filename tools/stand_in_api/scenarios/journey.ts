import { instruction, medication, PENDING_BATCH_ID, pendingBatch } from '../fixtures';
import { localDay } from '../json';
import { helpTexts } from './help_texts';
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

/** A registered patient of one site whose terms of use changed since she last accepted them. */
export const JOURNEY_PATIENT_ID = '246813579';

/**
 * The whole road of a returning patient in one world: terms due at sign-in, a plan with today's
 * doses, one batch waiting, help texts in both languages, a short chat and the retention setting.
 */
export const journey: Scenario = {
  about: 'a registered patient whose terms are due: a plan, one batch waiting, help texts in both languages, a short chat',
  build: (now, fileBaseUrl) => {
    const data = planFixtures(now, fileBaseUrl);
    return {
      ...data,
      accounts: [...data.accounts, { patientId: JOURNEY_PATIENT_ID, siteNames: ['Vessa'], registered: true, displayTerms: true, displaySiteTerms: false }],
      instructions: [
        ...data.instructions,
        instruction({
          id: 'journey-20',
          batchId: PENDING_BATCH_ID,
          approvedByPatient: false,
          instructionType: 'trigger',
          instructionDate: localDay(now, 2),
          medicationInformation: medication('Choriogonadotropin alfa', 'Choriogonadotropin alfa 250', 250, 'mcg'),
          instructionTimeRange: { text: '22:30', type: 'CLOCK' },
        }),
      ],
      instructionBatches: [pendingBatch(now)],
      texts: helpTexts(now, 'en'),
      textsByLanguage: { he: helpTexts(now, 'he'), en: helpTexts(now, 'en') },
      surveys: [],
    };
  },
};
