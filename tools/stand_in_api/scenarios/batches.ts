/*
 * Builds a patient with approvals outstanding: two batches wait for her answer and a third is one
 * she asked to be contacted about. The plan fixtures are the base; instructions for the three
 * batches are appended to theirs, and the list of batches is replaced. A batch and its
 * instructions are tied by batch id alone, so the two must be changed together. Times are offsets
 * from the `now` passed in, which lets the data follow a pinned clock.
 */
import { block, clinic, dosage, instruction, medication, PENDING_BATCH_ID, pendingBatch } from '../fixtures';
import { instant, localDay, type JsonObject } from '../json';
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

/**
 * Used both as the batch's `id` and as the `batchId` of its instructions, so a change here keeps
 * the two in step.
 */
export const SECOND_PENDING_BATCH_ID = 'batch-210';
export const CONTACTED_BATCH_ID = 'batch-220';

function stimulationBatch(now: Date): JsonObject {
  const follitropin = {
    medicationName: 'Follitropin alfa',
    displayName: 'Follitropin alfa 150',
    totalDosage: 1050,
    totalUnits: 'IU',
    administrationMethod: 'Injection',
    videoUrl: 'https://videos.example.com/follitropin-alfa',
    videoUrls: [
      { medicationDisplayName: 'Follitropin alfa (pen)', videoUrl: 'https://videos.example.com/follitropin-alfa/pen' },
      { medicationDisplayName: 'Follitropin alfa (storage)', videoUrl: 'https://videos.example.com/follitropin-alfa/storage' },
    ],
    dosages: [
      dosage(now, 1, 3, 150, 'IU', { text: '20:00', type: 'CLOCK' }),
      dosage(now, 4, 7, 225, 'IU', { text: '20:00', type: 'CLOCK' }),
    ],
    dosingInformation: 'Raise the dose on the fourth day.',
  };
  // Dosed by cycle day and not by date. `dosage` fills in dates, so the spread comes first and the
  // nulls and cycle days after it override them. Days 6 to 9 are four doses of 0.25 mg, which
  // gives the total of 1.
  const ganirelix = {
    medicationName: 'Ganirelix',
    displayName: 'Ganirelix 0.25',
    totalDosage: 1,
    totalUnits: 'mg',
    administrationMethod: 'Injection',
    videoUrl: null,
    videoUrls: null,
    dosages: [{ ...dosage(now, 0, 0, 0.25, 'mg', { text: 'Morning', type: 'AM' }), startDate: null, endDate: null, cycleStartDay: 6, cycleEndDay: 9 }],
    dosingInformation: '',
  };
  // A null `patientContactRequestTime` is what marks the batch as waiting. The blocks mix dated
  // ones with one placed by cycle days.
  return {
    id: SECOND_PENDING_BATCH_ID,
    creationDate: instant(now, -30),
    patientContactRequestTime: null,
    doctorNotes: 'Start the injections tomorrow evening.',
    procedureCycleId: 'cycle-7',
    instructionBatchContactRequest: false,
    instructionBlocks: [
      block({ blockType: 'medication', title: 'injection', startDate: localDay(now, 1), endDate: localDay(now, 7), medicationInfo: follitropin, instructionTimeRange: { text: '20:00', type: 'CLOCK' } }),
      block({ blockType: 'medication', title: 'medication', cycleStartDay: 6, cycleEndDay: 9, medicationInfo: ganirelix, instructionTimeRange: { text: 'Morning', type: 'AM' } }),
      block({
        title: 'ultrasoundAndBlood',
        startDate: localDay(now, 5),
        endDate: localDay(now, 5),
        doctorNotes: 'Come before 9:00.',
        instructionTimeRange: { text: '07:30 - 09:00', type: 'CLOCK' },
        clinicLocation: clinic,
      }),
    ],
  };
}

/**
 * Created three days ago with contact asked a day later; the offsets are minutes, so -3 * 24 * 60
 * is -4320. The request time and the contact flag are set together and should stay in agreement.
 */
function contactedBatch(now: Date): JsonObject {
  return {
    id: CONTACTED_BATCH_ID,
    creationDate: instant(now, -3 * 24 * 60),
    patientContactRequestTime: instant(now, -2 * 24 * 60),
    doctorNotes: 'A change of protocol.',
    procedureCycleId: 'cycle-6',
    instructionBatchContactRequest: true,
    instructionBlocks: [block({ title: 'blood', startDate: localDay(now, 2), endDate: localDay(now, 2), instructionTimeRange: { text: 'Morning', type: 'AM' }, clinicLocation: clinic })],
  };
}

export const batches: Scenario = {
  about: 'two batches waiting for approval (medication and procedure blocks, doctor notes) and one the patient asked to be contacted about',
  build: (now, fileBaseUrl) => {
    const data = planFixtures(now, fileBaseUrl);
    // Marks an instruction as not approved and ties it to its batch. `fields` is spread last, so a
    // caller could override these defaults.
    const waiting = (id: string, batchId: string, fields: JsonObject) => instruction({ id, batchId, approvedByPatient: false, ...fields });
    // The order matters: `data` is spread first so that the two lists below replace its own, while
    // the plan's instructions are carried over explicitly.
    return {
      ...data,
      instructions: [
        ...data.instructions,
        waiting('ins-20', PENDING_BATCH_ID, {
          instructionType: 'trigger',
          instructionDate: localDay(now, 2),
          medicationInformation: medication('Choriogonadotropin alfa', 'Choriogonadotropin alfa 250', 250, 'mcg'),
          instructionTimeRange: { text: '22:30', type: 'CLOCK' },
        }),
        waiting('ins-21', PENDING_BATCH_ID, { instructionType: 'transfer', instructionDate: localDay(now, 9), instructionTimeRange: { text: '10:00', type: 'CLOCK' }, clinicLocation: clinic }),
        waiting('ins-30', SECOND_PENDING_BATCH_ID, {
          instructionType: 'injection',
          instructionDate: localDay(now, 1),
          medicationInformation: medication('Follitropin alfa', 'Follitropin alfa 150', 150, 'IU'),
          instructionTimeRange: { text: '20:00', type: 'CLOCK' },
        }),
        waiting('ins-40', CONTACTED_BATCH_ID, { instructionType: 'blood', instructionDate: localDay(now, 2), clinicLocation: clinic }),
      ],
      instructionBatches: [pendingBatch(now), stimulationBatch(now), contactedBatch(now)],
    };
  },
};
