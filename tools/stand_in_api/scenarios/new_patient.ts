import { buildFixtures, PENDING_BATCH_ID, pendingBatch } from '../fixtures';
import type { Scenario } from './scenario';

/** A patient at the start of her first treatment: only the clinic's first batch, waiting for her approval. */
export const newPatient: Scenario = {
  about: 'a new patient: her first batch waiting, no approved instruction, no cycle, test, report, survey or chat message yet',
  build: (now, fileBaseUrl) => {
    const data = buildFixtures(now, fileBaseUrl);
    return {
      ...data,
      instructions: data.instructions.filter((instruction) => instruction.batchId === PENDING_BATCH_ID),
      instructionBatches: [pendingBatch(now)],
      menstrualCycles: [],
      ovulationPredictions: [],
      tests: [],
      reports: [],
      surveys: [],
      chatMessages: [],
      newMessages: false,
    };
  },
};
