/*
 * Turns the plan world into one whose treatment has ended: it sets referToReleaseLetter and copies
 * each instruction in the list with `active` false.
 */
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

export const releaseLetter: Scenario = {
  about: 'the treatment ended: the clinic refers the patient to her release letter, only history instructions remain',
  build: (now, fileBaseUrl) => {
    const data = planFixtures(now, fileBaseUrl);
    return {
      ...data,
      referToReleaseLetter: true,
      instructions: data.instructions.map((instruction) => ({ ...instruction, active: false })),
    };
  },
};
