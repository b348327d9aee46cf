/*
 * Makes the data of a patient in the middle of a treatment, which other scenarios use as their
 * base. planFixtures starts from buildFixtures and replaces the instructions, the ovulation
 * predictions and the waiting batches; planInstructions and planPredictions supply the first two.
 * Dates are offsets from `now`, in days through localDay and in minutes through instant, so the
 * plan looks the same on whatever day it is built. Other worlds pick out entries by id, such as
 * plan-7, so renaming an id here changes them too.
 */
import { buildFixtures, clinic, DOCTOR_ID, instruction, medication, type PatientFixtures } from '../fixtures';
import { instant, localDay, type JsonObject } from '../json';
import { UNPICTURED_MEDICATION } from './medication_names';
import type { Scenario } from './scenario';

/**
 * The instructions_list and period_calendar scenarios write this id as a literal for the entries
 * they add, so a change here must be made there too, or those entries leave the batch.
 */
const BATCH = 'batch-300';
/**
 * The history has a batch id of its own, so grouping by batch does not mix the earlier cycle with
 * the current plan.
 */
const OLD_BATCH = 'batch-290';

/**
 * Extra medication fields: one general video and three named ones. The slug goes into the paths
 * unencoded, so it must already be fit for a URL. For example, 'menotropin' with 'Menotropin'
 * gives a path ending in menotropin/pen under the name 'Menotropin (pen)'.
 */
const injectionVideos = (slug: string, displayName: string): JsonObject => ({
  videoUrl: `https://videos.example.com/${slug}`,
  videoUrls: [
    { medicationDisplayName: `${displayName} (pen)`, videoUrl: `https://videos.example.com/${slug}/pen` },
    { medicationDisplayName: `${displayName} (syringe)`, videoUrl: `https://videos.example.com/${slug}/syringe` },
    { medicationDisplayName: `${displayName} (storage)`, videoUrl: `https://videos.example.com/${slug}/storage` },
  ],
});

/**
 * The place of the retrieval (plan-7) alone. The other entries with a location use `clinic` from
 * the fixtures, so the plan has more than one location object to show.
 */
const secondClinic: JsonObject = {
  displayName: 'Vessa Day Surgery',
  address: '4 Carmel Avenue, Haifa',
  lat: 32.7940,
  lon: 34.9896,
};

/** The approved plan of a running treatment: dated and cycle-day instructions, today's timed doses, two procedures. */
export function planInstructions(now: Date): JsonObject[] {
  // 2 * 24 * 60 = 2880 minutes back, so the current plan was approved two days before today's
  // doses. It is computed once and shared by the current entries.
  const approvedAt = instant(now, -2 * 24 * 60);
  // Spread first in each current entry, so fields written after it win. It sets no `active`, which
  // is left to instruction().
  const approved = { batchId: BATCH, approvedByPatient: true, approvedByPatientTime: approvedAt };
  // The `active: false` flag marks history, because a date cannot always do it: plan-25 has cycle
  // days and no date, just like the current plan-12.
  const past = { batchId: OLD_BATCH, approvedByPatient: true, approvedByPatientTime: instant(now, -30 * 24 * 60), active: false };
  // Entries have either a date or a range of cycle days. In plan-11 the end day 2 is lower than
  // the start day 3, which makes sense only with endsInNextCycle: the range runs on to day 2 of
  // the following cycle. In plan-7 fasting starts at 22:00 on day 2 for a procedure at 08:00 on
  // day 3, ten hours earlier, and its medication is a nested instruction that is not in the outer
  // list. Today's doses are not in clock order, as 20:00 comes before 08:00, so a reader that
  // needs an order must sort.
  return [
    instruction({
      ...approved,
      id: 'plan-1',
      instructionType: 'injection',
      instructionDate: localDay(now, 0),
      doctorNotes: 'Inject in the abdomen, alternate sides every day.',
      medicationInformation: medication('Follitropin alfa', 'Follitropin alfa 225', 225, 'IU', injectionVideos('follitropin-alfa', 'Follitropin alfa')),
      instructionTimeRange: { text: '20:00', type: 'CLOCK' },
    }),
    instruction({
      ...approved,
      id: 'plan-2',
      instructionType: 'medication',
      instructionDate: localDay(now, 0),
      medicationInformation: medication('Ganirelix', 'Ganirelix 0.25', 0.25, 'mg', { dosingInformation: 'Keep refrigerated.' }),
      instructionTimeRange: { text: '08:00 - 10:00', type: 'AM' },
    }),
    instruction({
      ...approved,
      id: 'plan-3',
      instructionType: 'medication',
      instructionDate: localDay(now, 0),
      medicationInformation: medication('Menotropin', 'Menotropin 75', 75, 'IU', injectionVideos('menotropin', 'Menotropin')),
      instructionTimeRange: { text: '21:30', type: 'CLOCK' },
    }),
    instruction({
      ...approved,
      id: 'plan-4',
      instructionType: 'medication',
      instructionDate: localDay(now, 0),
      medicationInformation: medication(UNPICTURED_MEDICATION, 'Dydrogesterone 10', 10, 'mg', {
        administrationMethod: 'Oral',
        administrationsPerDay: 2,
        actionDescription: '10 mg\ntwice a day',
        videoUrl: null,
        videoUrls: null,
      }),
      instructionTimeRange: { text: 'Morning\nEvening', type: 'AMPM' },
    }),
    instruction({
      ...approved,
      id: 'plan-5',
      instructionType: 'ultrasoundAndBlood',
      instructionDate: localDay(now, 1),
      doctorNotes: 'No need to fast.',
      instructionTimeRange: { text: '07:30 - 09:00', type: 'CLOCK' },
      clinicLocation: clinic,
    }),
    instruction({
      ...approved,
      id: 'plan-6',
      instructionType: 'medication',
      instructionDate: localDay(now, 1),
      medicationInformation: medication('Cetrorelix', 'Cetrorelix 0.25', 0.25, 'mg'),
      instructionTimeRange: { text: 'Evening', type: 'PM' },
    }),
    instruction({
      ...approved,
      id: 'plan-7',
      instructionType: 'retrieval',
      instructionDate: localDay(now, 3),
      instructionTimeRange: { text: '08:00', type: 'CLOCK' },
      clinicLocation: secondClinic,
      doctorNotes: 'An escort must take you home.',
      procedureInformation: {
        fastingStartDate: localDay(now, 2),
        fastingStartTime: '22:00',
        arrivalAtClinicTime: '07:15',
        automaticStaticInstructions: ['Do not eat or drink from the fasting time.', 'Bring your identity card.', 'Remove nail polish and jewellery.'],
        manualDynamicInstructions: ['Come with an escort.'],
        medicationsInfo: [
          instruction({
            ...approved,
            id: 'plan-7-m1',
            instructionType: 'medication',
            instructionDate: localDay(now, 3),
            medicationInformation: medication('Paracetamol', 'Paracetamol 500', 500, 'mg', { administrationMethod: 'Oral' }),
            instructionTimeRange: { text: 'After the procedure', type: 'EMPTY' },
          }),
        ],
      },
    }),
    instruction({
      ...approved,
      id: 'plan-8',
      instructionType: 'transfer',
      instructionDate: localDay(now, 8),
      instructionTimeRange: { text: '10:00', type: 'CLOCK' },
      clinicLocation: clinic,
      procedureInformation: {
        fastingStartDate: null,
        fastingStartTime: null,
        arrivalAtClinicTime: '09:30',
        automaticStaticInstructions: ['Drink two glasses of water an hour before.'],
        manualDynamicInstructions: [],
        medicationsInfo: [],
      },
    }),
    instruction({ ...approved, id: 'plan-9', instructionType: 'pregnancyTest', instructionDate: localDay(now, 20), clinicLocation: clinic }),
    instruction({
      ...approved,
      id: 'plan-10',
      instructionType: 'medication',
      instructionCycleStartDay: 1,
      instructionCycleEndDay: 14,
      medicationInformation: medication('Estradiol valerate', 'Estradiol 2', 2, 'mg', {
        administrationMethod: 'Oral',
        administrationsPerDay: 2,
        actionDescription: '2 mg twice a day',
      }),
      instructionTimeRange: { text: 'Morning\nEvening', type: 'AMPM' },
    }),
    instruction({
      ...approved,
      id: 'plan-11',
      instructionType: 'medication',
      instructionCycleStartDay: 3,
      instructionCycleEndDay: 2,
      endsInNextCycle: true,
      everyXDays: 2,
      medicationInformation: medication('Folic acid', 'Folic acid 0.4', 0.4, 'mg', { administrationMethod: 'Oral' }),
      instructionTimeRange: { text: 'Evening', type: 'PM' },
    }),
    instruction({ ...approved, id: 'plan-12', instructionType: 'lh', instructionCycleStartDay: 10, instructionCycleEndDay: 12 }),
    // The history: an earlier cycle, no longer active.
    instruction({ ...past, id: 'plan-20', instructionType: 'menstrualCycle', instructionDate: localDay(now, -32) }),
    instruction({ ...past, id: 'plan-21', instructionType: 'blood', instructionDate: localDay(now, -30), instructionTimeRange: { text: '08:00', type: 'CLOCK' }, clinicLocation: clinic }),
    instruction({ ...past, id: 'plan-22', instructionType: 'ultrasound', instructionDate: localDay(now, -28), clinicLocation: clinic }),
    instruction({
      ...past,
      id: 'plan-23',
      instructionType: 'medication',
      instructionDate: localDay(now, -27),
      medicationInformation: medication('Progesterone', 'Progesterone 200', 200, 'mg', { administrationMethod: 'Vaginal' }),
      instructionTimeRange: { text: 'Evening', type: 'PM' },
    }),
    instruction({ ...past, id: 'plan-24', instructionType: 'contactDoctor', instructionDate: localDay(now, -25), doctorNotes: 'Call the nurse about the results.' }),
    instruction({ ...past, id: 'plan-25', instructionType: 'estrogen', instructionCycleStartDay: 2, instructionCycleEndDay: 3 }),
  ];
}

/**
 * Three predictions 28 days apart, at days 1, -27 and -55, newest first. They cover three states:
 * approved with a doctor's review time, approved without one, and not approved, where the approval
 * time and the doctor are null as well.
 */
export function planPredictions(now: Date): JsonObject[] {
  // In ov-10 the review is 25 hours ago and the approval 24 hours ago, so the review comes first
  // by an hour. Keep that order when changing the offsets.
  return [
    {
      id: 'ov-10',
      date: localDay(now, 1),
      accuracy: 85,
      approved: true,
      approvedDateTime: instant(now, -24 * 60),
      doctorReviewDateTime: instant(now, -25 * 60),
      approvingDoctorId: DOCTOR_ID,
    },
    { id: 'ov-9', date: localDay(now, -27), accuracy: 55, approved: true, approvedDateTime: instant(now, -28 * 24 * 60), doctorReviewDateTime: null, approvingDoctorId: DOCTOR_ID },
    { id: 'ov-8', date: localDay(now, -55), accuracy: 20, approved: false, approvedDateTime: null, doctorReviewDateTime: null, approvingDoctorId: null },
  ];
}

/** The base world with a plan and no batch waiting, so the home strip can be used. */
export function planFixtures(now: Date, fileBaseUrl: string): PatientFixtures {
  // The base is spread first and the keys below override it. In the other order the base's
  // instructions and its waiting batch would come back. Whatever is not named here, such as tests
  // and reports, stays as buildFixtures made it.
  return {
    ...buildFixtures(now, fileBaseUrl),
    instructions: planInstructions(now),
    instructionBatches: [],
    ovulationPredictions: planPredictions(now),
    newMessages: false,
  };
}

/**
 * Without viewedMinutesAgo the device counts as never having opened its tests or reports.
 */
export const plan: Scenario = {
  about: 'an approved plan: dated and cycle-day instructions (active and history), timed medications, two procedures, ovulation predictions',
  build: planFixtures,
};
