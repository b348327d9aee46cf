/*
 * Takes the batches world and changes its instructions alone: plan-7 gets the new-messages flag,
 * and one more medication is appended with `units` set to null. The rest passes through as the
 * batches scenario built it. The flag depends on the id plan-7 being in that data; without a match
 * the map changes nothing and raises no error.
 */
import { instruction, medication } from '../fixtures';
import { localDay } from '../json';
import { batches } from './batches';
import type { Scenario } from './scenario';

export const INCOMPLETE_INSTRUCTION_ID = 'list-1';

/** The batches world, with news from the clinic about the retrieval and an active medication sent without its units. */
export const instructionsList: Scenario = {
  about: 'batches waiting and a contact request over the plan and its history; clinic news on the retrieval; one medication without its units',
  build: (now, fileBaseUrl) => {
    const data = batches.build(now, fileBaseUrl);
    // The spread has to come first, so that the list below replaces the one from the batches
    // world.
    return {
      ...data,
      instructions: [
        ...data.instructions.map((entry) => (entry.id === 'plan-7' ? { ...entry, newMessages: true } : entry)),
        instruction({
          id: INCOMPLETE_INSTRUCTION_ID,
          batchId: 'batch-300',
          instructionType: 'medication',
          instructionDate: localDay(now, 2),
          medicationInformation: medication('Ganirelix', 'Ganirelix 0.25', 0.25, 'mg', { units: null }),
          instructionTimeRange: { text: 'Morning', type: 'AM' },
        }),
      ],
    };
  },
};
