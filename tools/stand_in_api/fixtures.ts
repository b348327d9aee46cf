import { dateOnly, instant, localDay, type JsonObject } from './json';
import { seedPicturePng } from './seed_picture';

/** One patient id that "/login" knows, with the sites it answers. */
export interface Account {
  patientId: string;
  /**
   * Matched by text against the `name` of the entries in `sites`. A name added to an account needs
   * its own `site(...)` entry, because the type does not enforce the link.
   */
  siteNames: string[];
  /**
   * Independent of the two terms flags: 444444444 is registered and still has both of them set,
   * while 555555555 is unregistered with both set.
   */
  registered: boolean;
  /**
   * In the built accounts this always has the same value as `displaySiteTerms`, so a case where
   * only one of the two is due has to be set up by the caller.
   */
  displayTerms: boolean;
  displaySiteTerms: boolean;
}

/**
 * One flat data set for one patient, not a set per account: apart from `accounts`, nothing here is
 * keyed by the id that signed in. The fields are writable, so a holder of the object can change a
 * single answer without rebuilding the rest.
 */
export interface PatientFixtures {
  accounts: Account[];
  sites: JsonObject[];
  doctor: JsonObject;
  /**
   * The value types are mixed on purpose of the format: `height` is the text '165' while `weight`
   * is the number 61. Keep each type when editing, since a `JsonObject` accepts either without
   * complaint.
   */
  patient: JsonObject;
  /**
   * Set to seven days before `now`, the same offset that `texts` uses for its own field of this
   * name. The two are computed separately, so moving one without the other makes them disagree.
   */
  textLastUpdateTime: string;
  /**
   * Oldest first, as plain dates. The starts at -40 and -12 days are 28 days apart, and each
   * period runs from its start to four days later.
   */
  menstrualCycles: JsonObject[];
  /**
   * Covers both outcomes: an approved prediction carrying times and a doctor id, and an unapproved
   * one where those three fields are null.
   */
  ovulationPredictions: JsonObject[];
  /** Every instruction; those with `active` true are also the active ones. */
  instructions: JsonObject[];
  /**
   * Holds only the pending batch. 'batch-100' and 'batch-090' exist just as `batchId` values on
   * instructions, so looking them up here finds nothing.
   */
  instructionBatches: JsonObject[];
  tests: JsonObject[];
  /**
   * Separate from the `newMessages` flag on each instruction and block, which defaults to false
   * and is not derived from this one.
   */
  newMessages: boolean;
  /**
   * The counts are literals that have to add up by hand. In the first report 6 `icsi` + 4 `ivf` +
   * 2 `unusable` make the 12 `totalOocytes`, and 4 frozen + 1 transferred + 3 unusable embryos
   * make the 8 `twoPN`. The second report shows the partial case, with null for figures not known
   * yet and an empty `ovumList`.
   */
  reports: JsonObject[];
  /**
   * Answers branch by question id: rating '1' and the answer 'No' both lead to 'sq-3', and the
   * other answers carry null. 'sq-3' is also an ordinary entry of the same list, so removing it
   * would leave two dangling references.
   */
  surveys: JsonObject[];
  referToReleaseLetter: boolean;
  /**
   * This flag and its two neighbours start as false; a scenario that needs one of them has to
   * switch it on after the build.
   */
  profileCreationRequired: boolean;
  profileValidationRequired: boolean;
  texts: JsonObject;
  /** Help texts by the request's "Language" header; `texts` answers when absent. */
  textsByLanguage?: { he: JsonObject; en: JsonObject };
  documents: { terms: JsonObject[]; privacyPolicy: JsonObject[]; termsPrivacyPolicy: JsonObject[] };
  /**
   * Keeps its own copies of the name, birth date, height, weight and email found in `patient`.
   * Nothing synchronises them, so an update to one is not seen in the other.
   */
  profile: JsonObject;
  /**
   * The required flag is spelled `is_required` here but `isRequired` in `surveys`. The two shapes
   * are distinct, so a helper written for one does not fit the other.
   */
  applicationQuestions: JsonObject[];
  /**
   * Oldest first: three days, 26 hours and 25 hours before `now`. A message inserted elsewhere
   * than by its time would break that order, as nothing here sorts the list.
   */
  chatMessages: JsonObject[];
  settings: JsonObject[];
}

/**
 * The owner of the detailed records: the default `patientId` of `instruction`, the profile's
 * `userId` and the `patientId` of the chat messages. The other account ids have no records of
 * their own here.
 */
export const PATIENT_ID = '123456789';
export const TWO_SITES_PATIENT_ID = '987654321';
export const NEW_PATIENT_ID = '555555555';
/** Registered, with both terms to accept at her next sign-in. */
export const TERMS_DUE_PATIENT_ID = '444444444';
/**
 * Joins the batch from `pendingBatch` to 'ins-20' and 'ins-21' in the instruction list. Both sides
 * use this constant, so the link survives a change of its value.
 */
export const PENDING_BATCH_ID = 'batch-200';
/**
 * Used for the doctor record, the approved prediction and the chat messages, which therefore all
 * point at the same doctor.
 */
export const DOCTOR_ID = 'doctor-1';

/** Files the fixture tests point at; served by the upload endpoint like uploaded ones. */
export const SEED_FILES: { key: string; contentType: string; bytes: Buffer }[] = [
  { key: 'seed/blood-result.pdf', contentType: 'application/pdf', bytes: Buffer.from('%PDF-1.4\n% stand-in blood result\n%%EOF\n') },
  { key: 'seed/ultrasound.png', contentType: 'image/png', bytes: seedPicturePng() },
];

/**
 * The three flags are positional and of the same type, so swapping two of them still compiles. For
 * example `site('Dorwen', false, true, false)` turns chat off, test uploads on and contact
 * requests off. The retention policy is the same for each site, and its value is text, not a
 * number.
 */
function site(name: string, chat: boolean, uploads: boolean, contactRequest: boolean): JsonObject {
  return {
    name,
    permissions: {
      chatEnabledStatus: chat,
      patientTestResultUpload: uploads,
      instructionBatchContactRequest: contactRequest,
      enableSitePatientsDataRetentionPolicy: { enabled: true, value: '365' },
    },
  };
}

/**
 * One object placed by reference in several instructions and batch blocks, and in the result of
 * every build. Changing a property in place would show up in all of them, including data sets
 * built earlier; give a record its own object instead.
 */
export const clinic: JsonObject = {
  displayName: 'Vessa Fertility Unit',
  address: '12 Harbour Street, Haifa',
  lat: 32.8191,
  lon: 34.9983,
};

/**
 * Fills in the defaults of a once-a-day injection; `extra` is spread last, so it wins. The video
 * address is derived from `name`: 'Follitropin alfa' becomes 'follitropin-alfa', and the list
 * entry adds '/pen'. Only spaces and letter case are converted, so other characters reach the
 * address unchanged.
 */
export function medication(name: string, displayName: string, dosage: number, units: string, extra: JsonObject = {}): JsonObject {
  return {
    medicationName: name,
    displayName,
    administrationType: 'subcutaneous',
    dosage,
    units,
    actionDescription: null,
    videoUrl: `https://videos.example.com/${name.replace(/ /g, '-').toLowerCase()}`,
    videoUrls: [{ medicationDisplayName: displayName, videoUrl: `https://videos.example.com/${name.replace(/ /g, '-').toLowerCase()}/pen` }],
    administrationsPerDay: 1,
    administrationMethod: 'Injection',
    dosingInformation: '',
    ...extra,
  };
}

/**
 * Produces a record with every key present, using null where nothing applies, and lets `fields`
 * override any default. Because `active` and `approvedByPatient` default to true, past and
 * unapproved instructions must switch them off explicitly. Callers set either `instructionDate` or
 * the pair of cycle days, never both.
 */
export function instruction(fields: JsonObject): JsonObject {
  return {
    id: null,
    batchId: null,
    patientId: PATIENT_ID,
    instructionType: null,
    instructionDate: null,
    instructionCycleStartDay: null,
    instructionCycleEndDay: null,
    approvedByPatient: true,
    approvedByPatientTime: null,
    active: true,
    endsInNextCycle: false,
    procedureCycleActive: true,
    doctorNotes: null,
    newMessages: false,
    everyXDays: null,
    medicationInformation: null,
    instructionTimeRange: null,
    clinicLocation: null,
    procedureInformation: null,
    ...fields,
  };
}

/**
 * Three groups: 'batch-100' is approved and current, 'batch-090' is inactive, and the pending
 * batch is unapproved but still active, since it does not override that default. 'ins-4' nests a
 * further instruction, 'ins-4-m1', which is not in the top-level list, so a search by id over the
 * list alone misses it.
 */
function instructions(now: Date): JsonObject[] {
  // Three days back, 3 * 24 * 60 = 4320 minutes. The top-level instructions of 'batch-100' share
  // this one value, as a batch approved in a single step would.
  const approvedAt = instant(now, -3 * 24 * 60);
  // 'ins-6' runs from cycle day 3 to day 2 with `endsInNextCycle` true, so its range wraps. A
  // plain check of start <= day <= end would match no day at all; the flag has to be read first.
  return [
    instruction({
      id: 'ins-1',
      batchId: 'batch-100',
      instructionType: 'injection',
      instructionDate: localDay(now, 0),
      approvedByPatientTime: approvedAt,
      doctorNotes: 'Inject in the abdomen, alternate sides.',
      medicationInformation: medication('Follitropin alfa', 'Follitropin alfa 150', 150, 'IU'),
      instructionTimeRange: { text: '20:00', type: 'CLOCK' },
    }),
    instruction({
      id: 'ins-2',
      batchId: 'batch-100',
      instructionType: 'injection',
      instructionDate: localDay(now, 0),
      approvedByPatientTime: approvedAt,
      medicationInformation: medication('Ganirelix', 'Ganirelix 0.25', 0.25, 'mg', { dosingInformation: 'Keep refrigerated.' }),
      instructionTimeRange: { text: 'Morning', type: 'AM' },
    }),
    instruction({
      id: 'ins-3',
      batchId: 'batch-100',
      instructionType: 'ultrasoundAndBlood',
      instructionDate: localDay(now, 1),
      approvedByPatientTime: approvedAt,
      doctorNotes: 'Come without fasting.',
      instructionTimeRange: { text: '07:30 - 09:00', type: 'CLOCK' },
      clinicLocation: clinic,
    }),
    instruction({
      id: 'ins-4',
      batchId: 'batch-100',
      instructionType: 'retrieval',
      instructionDate: localDay(now, 4),
      approvedByPatientTime: approvedAt,
      instructionTimeRange: { text: '08:00', type: 'CLOCK' },
      clinicLocation: clinic,
      procedureInformation: {
        fastingStartDate: localDay(now, 3),
        fastingStartTime: '22:00',
        arrivalAtClinicTime: '07:15',
        automaticStaticInstructions: ['Do not eat or drink from the fasting time.', 'Bring your identity card.'],
        manualDynamicInstructions: ['Come with an escort.'],
        medicationsInfo: [
          instruction({
            id: 'ins-4-m1',
            batchId: 'batch-100',
            instructionType: 'medication',
            instructionDate: localDay(now, 4),
            medicationInformation: medication('Paracetamol', 'Paracetamol 500', 500, 'mg', { administrationMethod: 'Oral' }),
            instructionTimeRange: { text: 'After the procedure', type: 'EMPTY' },
          }),
        ],
      },
    }),
    instruction({
      id: 'ins-5',
      batchId: 'batch-100',
      instructionType: 'medication',
      instructionCycleStartDay: 1,
      instructionCycleEndDay: 14,
      approvedByPatientTime: approvedAt,
      medicationInformation: medication('Estradiol valerate', 'Estradiol 2', 2, 'mg', {
        administrationMethod: 'Oral',
        administrationsPerDay: 2,
        actionDescription: '2 mg twice a day',
      }),
      instructionTimeRange: { text: 'Morning\nEvening', type: 'AMPM' },
    }),
    instruction({
      id: 'ins-6',
      batchId: 'batch-100',
      instructionType: 'medication',
      instructionCycleStartDay: 3,
      instructionCycleEndDay: 2,
      endsInNextCycle: true,
      everyXDays: 2,
      approvedByPatientTime: approvedAt,
      medicationInformation: medication('Folic acid', 'Folic acid 0.4', 0.4, 'mg', { administrationMethod: 'Oral' }),
      instructionTimeRange: { text: 'Evening', type: 'PM' },
    }),
    instruction({
      id: 'ins-10',
      batchId: 'batch-090',
      instructionType: 'blood',
      instructionDate: localDay(now, -10),
      approvedByPatientTime: instant(now, -12 * 24 * 60),
      active: false,
      instructionTimeRange: { text: '08:00', type: 'CLOCK' },
      clinicLocation: clinic,
    }),
    instruction({
      id: 'ins-11',
      batchId: 'batch-090',
      instructionType: 'medication',
      instructionDate: localDay(now, -9),
      approvedByPatientTime: instant(now, -12 * 24 * 60),
      active: false,
      medicationInformation: medication('Progesterone', 'Progesterone 200', 200, 'mg', { administrationMethod: 'Vaginal' }),
      instructionTimeRange: { text: 'Evening', type: 'PM' },
    }),
    instruction({
      id: 'ins-12',
      batchId: 'batch-090',
      instructionType: 'lh',
      instructionCycleStartDay: 10,
      instructionCycleEndDay: 12,
      active: false,
    }),
    // The instructions of the waiting batch, not yet approved.
    instruction({
      id: 'ins-20',
      batchId: PENDING_BATCH_ID,
      instructionType: 'trigger',
      instructionDate: localDay(now, 2),
      approvedByPatient: false,
      medicationInformation: medication('Choriogonadotropin alfa', 'Choriogonadotropin alfa 250', 250, 'mcg'),
      instructionTimeRange: { text: '22:30', type: 'CLOCK' },
    }),
    instruction({
      id: 'ins-21',
      batchId: PENDING_BATCH_ID,
      instructionType: 'transfer',
      instructionDate: localDay(now, 9),
      approvedByPatient: false,
      instructionTimeRange: { text: '10:00', type: 'CLOCK' },
      clinicLocation: clinic,
    }),
  ];
}

/**
 * `from` and `to` are day offsets from `now`, both included: 5 to 18 covers 14 days, and 2 to 2 is
 * a single day whose start and end are equal. The daily count is fixed at one, and
 * `actionDescription` contains a line break, as in '250 mcg', then 'once a day'.
 */
export function dosage(now: Date, from: number, to: number, amount: number, units: string, range: JsonObject): JsonObject {
  // Each end is first written as a day at 06:00, parsed back into a Date, then formatted by
  // `instant` with no further shift. The hour is therefore the same whatever time `range` names.
  return {
    startDate: instant(new Date(localDay(now, from, '06:00:00.000')), 0),
    endDate: instant(new Date(localDay(now, to, '06:00:00.000')), 0),
    cycleStartDay: null,
    cycleEndDay: null,
    dosage: amount,
    units,
    actionDescription: `${amount} ${units}\nonce a day`,
    timesPerDay: 1,
    instructionTimeRange: range,
  };
}

/**
 * The batch-side counterpart of `instruction`: the kind goes in `title`, and a start and end date
 * replace the single date. `blockType` defaults to 'instruction', so medication blocks must set it
 * themselves, while the transfer and blood blocks rely on the default. `fields` is spread last and
 * wins.
 */
export function block(fields: JsonObject): JsonObject {
  return {
    blockType: 'instruction',
    title: null,
    startDate: null,
    endDate: null,
    cycleStartDay: null,
    cycleEndDay: null,
    medicationInfo: null,
    approvedByPatientTime: null,
    active: true,
    endsInNextCycle: false,
    doctorNotes: null,
    newMessages: false,
    medicationName: null,
    instructionTimeRange: null,
    clinicLocation: null,
    procedureInformation: null,
    ...fields,
  };
}

/**
 * The trigger and transfer blocks describe the same events as 'ins-20' and 'ins-21': day 2 at
 * 22:30 and day 9 at 10:00. The values are written out in both places, so reschedule them
 * together. The progesterone and blood blocks have no matching instruction.
 */
export function pendingBatch(now: Date): JsonObject {
  // Written by hand because its shape differs from what `medication` returns: totals and a list of
  // dosages instead of one dosage. It has a `videoUrl` and null `videoUrls`, the reverse of the
  // progesterone entry, so both ways of giving a video occur.
  const trigger = {
    medicationName: 'Choriogonadotropin alfa',
    displayName: 'Choriogonadotropin alfa 250',
    totalDosage: 250,
    totalUnits: 'mcg',
    administrationMethod: 'Injection',
    videoUrl: 'https://videos.example.com/choriogonadotropin-alfa',
    videoUrls: null,
    dosages: [dosage(now, 2, 2, 250, 'mcg', { text: '22:30', type: 'CLOCK' })],
    dosingInformation: 'Exactly 36 hours before the retrieval.',
  };
  // The total is a literal: 14 days, from 5 to 18 inclusive, at 200 mg give 2800. This same object
  // is used in the medication block and again in the transfer's `medicationsInfo`, so an in-place
  // change affects both.
  const progesterone = {
    medicationName: 'Progesterone',
    displayName: 'Progesterone 200',
    totalDosage: 2800,
    totalUnits: 'mg',
    administrationMethod: 'Vaginal',
    videoUrl: null,
    videoUrls: [{ medicationDisplayName: 'Progesterone 200', videoUrl: 'https://videos.example.com/progesterone' }],
    dosages: [dosage(now, 5, 18, 200, 'mg', { text: 'Morning\nEvening', type: 'AMPM' })],
    dosingInformation: '',
  };
  // The blocks are listed by start day: 2, 5, 9 and 20. The batch's
  // `instructionBatchContactRequest` is a value of its own, false here although the site
  // permission of that name is true for 'Vessa'.
  return {
    id: PENDING_BATCH_ID,
    creationDate: instant(now, -90),
    patientContactRequestTime: null,
    doctorNotes: 'Please read the trigger time carefully.',
    procedureCycleId: 'cycle-7',
    instructionBatchContactRequest: false,
    instructionBlocks: [
      block({
        blockType: 'medication',
        title: 'trigger',
        startDate: localDay(now, 2),
        endDate: localDay(now, 2),
        medicationInfo: trigger,
        instructionTimeRange: { text: '22:30', type: 'CLOCK' },
      }),
      block({
        blockType: 'medication',
        title: 'medication',
        startDate: localDay(now, 5),
        endDate: localDay(now, 18),
        medicationInfo: progesterone,
        instructionTimeRange: { text: 'Morning\nEvening', type: 'AMPM' },
      }),
      block({
        title: 'transfer',
        startDate: localDay(now, 9),
        endDate: localDay(now, 9),
        doctorNotes: 'Come with a full bladder.',
        instructionTimeRange: { text: '10:00', type: 'CLOCK' },
        clinicLocation: clinic,
        procedureInformation: {
          fastingStartDate: null,
          fastingStartTime: null,
          arrivalAtClinicTime: '09:30',
          automaticStaticInstructions: ['Drink two glasses of water an hour before.'],
          manualDynamicInstructions: [],
          medicationsInfo: [progesterone],
        },
      }),
      block({
        title: 'blood',
        startDate: localDay(now, 20),
        endDate: localDay(now, 20),
        instructionTimeRange: { text: 'Morning', type: 'AM' },
        clinicLocation: clinic,
      }),
    ],
  };
}

/**
 * Lookups go by exact text: `instructionName` matches an `instructionType`, and `medicationName`
 * matches the name, not the display name. Coverage is partial: 'lh' and 'Folic acid' occur in the
 * instructions but have no entry here, so a reader must cope with a miss. Question `order`
 * restarts in each category, which is why 'q-3' is 1 again under 'cat-2'.
 */
export function texts(now: Date): JsonObject {
  return {
    textLastUpdateTime: instant(now, -7 * 24 * 60),
    informationCenter: {
      categories: [
        { id: 'cat-1', title: 'Medications', order: 1 },
        { id: 'cat-2', title: 'Procedures', order: 2 },
      ],
      questions: [
        { id: 'q-1', title: 'How do I store my injections?', content: 'Most injections are kept in the refrigerator at 2-8 °C.', categoryId: 'cat-1', order: 1 },
        { id: 'q-2', title: 'I missed a dose', content: 'Contact the clinic as soon as possible and do not double the next dose.', categoryId: 'cat-1', order: 2 },
        { id: 'q-3', title: 'How long does a retrieval take?', content: 'About 20 minutes, followed by an hour of rest.', categoryId: 'cat-2', order: 1 },
      ],
    },
    instructionTexts: ['injection', 'medication', 'ultrasoundAndBlood', 'retrieval', 'transfer', 'trigger', 'blood'].map((name) => ({
      instructionName: name,
      mainScreenText: `${name} for today`,
      instructionScreenTopicText: `About the ${name}`,
      chatScreenTopicText: `Question about the ${name}`,
      text: `What to know about the ${name}: follow the times given by your doctor.`,
    })),
    medicationTexts: [
      { medicationName: 'Follitropin alfa', text: 'Stimulates the growth of follicles.' },
      { medicationName: 'Ganirelix', text: 'Prevents early ovulation.' },
      { medicationName: 'Progesterone', text: 'Supports the lining of the uterus.' },
    ],
  };
}

/**
 * Returns a list holding one document. The name is kept as given for `name` and lower-cased inside
 * the sentence, so 'Privacy Policy' reads 'This privacy policy applies...'. Each call makes a
 * separate list, so changing one kind of document leaves the others alone.
 */
export function documents(name: string): JsonObject[] {
  return [
    {
      name,
      version: '3.1',
      order: 1,
      content: [
        { title: 'General', content: `This ${name.toLowerCase()} applies to the use of the app.`, order: 1 },
        { title: 'Your data', content: 'Your medical information is kept by your clinic.', order: 2 },
      ],
    },
  ];
}

/**
 * The value is text or null whatever the type; `valueType` says how to read it, as with '165' for
 * 'int' and '61.5' for 'float'. Nothing checks that `value` is among `allowedValues`, so keep the
 * two in step for 'list' fields.
 */
export function systemField(valueType: string, value: string | null, editable: boolean, allowedValues: string[] | null = null): JsonObject {
  return { valueType, value, isEditable: editable, isDisplayed: true, allowedValues };
}

/**
 * English comes first, then Hebrew. Both arguments are strings, so swapping them compiles and puts
 * each text under the wrong language. The codes match the profile's `customFieldsLanguages`.
 */
export function fieldText(en: string, he: string): JsonObject[] {
  return [
    { language: 'en', value: en },
    { language: 'he', value: he },
  ];
}

/**
 * Shows the two ways a custom answer is stored: the list question has `answerOptionId` 14, which
 * is option 'O', and a null `value`; the free-text one has a `value` and no option id. The
 * condition on the second question names the `maritalStatus` key of `systemFields`, so renaming
 * that key means changing it there too.
 */
export function profile(): JsonObject {
  return {
    preferredLanguage: 'he',
    systemFields: {
      userId: systemField('string', PATIENT_ID, false),
      phoneNumber: systemField('string', '+972501234567', false),
      email: systemField('string', 'dana.demo@example.com', true),
      firstName: systemField('string', 'Dana', true),
      lastName: systemField('string', 'Demo', true),
      birthDate: systemField('date', '1989-04-17', true),
      height: systemField('int', '165', true),
      heightUnit: systemField('list', 'cm', true, ['cm', 'ft']),
      weight: systemField('float', '61.5', true),
      weightUnit: systemField('list', 'kg', true, ['kg', 'lbs']),
      maritalStatus: systemField('list', 'married', true, ['single', 'married', 'divorced', 'widowed']),
    },
    customFieldsLanguages: ['en', 'he'],
    customFields: [
      {
        id: 1,
        order: 1,
        fieldTitle: fieldText('Blood type', 'סוג דם'),
        question: fieldText('What is your blood type?', 'מהו סוג הדם שלך?'),
        valueType: 'list',
        answerOptions: [
          { id: 11, value: fieldText('A', 'A') },
          { id: 12, value: fieldText('B', 'B') },
          { id: 13, value: fieldText('AB', 'AB') },
          { id: 14, value: fieldText('O', 'O') },
        ],
        answerOptionId: 14,
        conditions: [],
        value: null,
      },
      {
        id: 2,
        order: 2,
        fieldTitle: fieldText('Allergies', 'אלרגיות'),
        question: fieldText('Are you allergic to any medication?', 'האם יש לך אלרגיה לתרופה כלשהי?'),
        valueType: 'string',
        answerOptions: [],
        answerOptionId: null,
        conditions: [{ id: 1, systemFieldName: 'maritalStatus', operator: 'ne', value: 'single', includedProcedureTypes: ['IVF'] }],
        value: 'None',
      },
    ],
  };
}

/**
 * The default `now` is evaluated on each call and then used throughout, so offsets agree even if
 * midnight passes during the build. Pass a fixed date to anchor the schedule. `fileBaseUrl` should
 * not end in a slash, because `fileUrl` adds one.
 */
export function buildFixtures(now = new Date(), fileBaseUrl = ''): PatientFixtures {
  // The key goes in as it is, with its own slash: 'seed/blood-result.pdf' ends up as
  // '/uploads/seed/blood-result.pdf' after the base.
  const fileUrl = (key: string) => `${fileBaseUrl}/uploads/${key}`;
  // Seven days ahead, 10080 minutes, and shared by the files of both tests. It is fixed at build
  // time, so a data set kept for longer than that holds expiry times already in the past.
  const fileExpiry = instant(now, 7 * 24 * 60);
  // The tests pick their files from `SEED_FILES` by position: the blood test takes entry 0, the
  // PDF, and the ultrasound entry 1, the PNG. Reordering that list would attach the wrong file to
  // each.
  return {
    accounts: [
      { patientId: PATIENT_ID, siteNames: ['Vessa'], registered: true, displayTerms: false, displaySiteTerms: false },
      { patientId: TWO_SITES_PATIENT_ID, siteNames: ['Vessa', 'Dorwen'], registered: true, displayTerms: false, displaySiteTerms: false },
      { patientId: NEW_PATIENT_ID, siteNames: ['Brisel'], registered: false, displayTerms: true, displaySiteTerms: true },
      { patientId: TERMS_DUE_PATIENT_ID, siteNames: ['Vessa'], registered: true, displayTerms: true, displaySiteTerms: true },
    ],
    sites: [site('Vessa', true, true, true), site('Dorwen', false, true, false), site('Brisel', true, false, true)],
    doctor: { id: DOCTOR_ID, siteId: 'site-vessa', firstName: 'Miriam', middleName: null, lastName: 'Oren' },
    patient: {
      firstName: 'Dana',
      lastName: 'Demo',
      birthDate: '1989-04-17',
      height: '165',
      heightMeasuringUnit: 'cm',
      weight: 61,
      weightMeasuringUnit: 'kg',
      email: 'dana.demo@example.com',
      israeliId: '000000018',
    },
    textLastUpdateTime: instant(now, -7 * 24 * 60),
    menstrualCycles: [
      { startDate: dateOnly(now, -40), endDate: dateOnly(now, -36) },
      { startDate: dateOnly(now, -12), endDate: dateOnly(now, -8) },
    ],
    ovulationPredictions: [
      {
        id: 'ov-1',
        date: localDay(now, 3),
        accuracy: 85,
        approved: true,
        approvedDateTime: instant(now, -24 * 60),
        doctorReviewDateTime: instant(now, -25 * 60),
        approvingDoctorId: DOCTOR_ID,
      },
      { id: 'ov-0', date: localDay(now, -26), accuracy: 40, approved: false, approvedDateTime: null, doctorReviewDateTime: null, approvingDoctorId: null },
    ],
    instructions: instructions(now),
    instructionBatches: [pendingBatch(now)],
    tests: [
      {
        id: 'test-1',
        date: localDay(now, -10),
        lastUpdateTime: instant(now, -9 * 24 * 60),
        type: 'blood',
        files: [{ url: fileUrl(SEED_FILES[0].key), expiration: fileExpiry }],
        uploadTokens: [],
        follicles: null,
        hormones: [
          { name: 'estrogen', unit: 'pg/mL', value: '420' },
          { name: 'progesterone', unit: 'ng/mL', value: '0.8' },
          { name: 'luteinizing', unit: 'IU/L', value: '6.1' },
          { name: 'hcg', unit: 'Text', value: 'negative' },
        ],
        endometrialThickness: null,
        endometrialType: null,
      },
      {
        id: 'test-2',
        date: localDay(now, -3),
        lastUpdateTime: instant(now, -2 * 24 * 60),
        type: 'ultrasound',
        files: [{ url: fileUrl(SEED_FILES[1].key), expiration: fileExpiry }],
        uploadTokens: [],
        follicles: [
          { side: 'left', size: 14.5, text: null },
          { side: 'left', size: 12, text: null },
          { side: 'right', size: 16, text: null },
          { side: 'right', size: null, text: '<10' },
        ],
        hormones: null,
        endometrialThickness: '8.5',
        endometrialType: 'Trilaminar',
      },
    ],
    newMessages: true,
    reports: [
      {
        dayOneOfCycle: localDay(now, -60),
        fertilizationNotifiedDate: instant(now, -45 * 24 * 60),
        labNotifiedDate: instant(now, -40 * 24 * 60),
        reportDate: localDay(now, -40),
        retrievalDate: localDay(now, -46),
        title: 'Retrieval and lab summary',
        type: 'Lab Summary',
        procedureType: 'IVF',
        totalOocytes: 12,
        icsi: 6,
        ivf: 4,
        unusable: 2,
        m2Oocytes: 10,
        totalOocytesFrozen: 0,
        twoPN: 8,
        totalEmbryosFrozen: 4,
        totalEmbryosTransferred: 1,
        totalEmbryosUnusable: 3,
        ovumList: [
          { id: 1, day: 5, status: 'Frozen', grade: '4AA', insemination: 'ICSI' },
          { id: 2, day: 5, status: 'Transferred', grade: '4AB', insemination: 'ICSI' },
          { id: 3, day: 3, status: 'Arrested', grade: null, insemination: 'IVF' },
        ],
      },
      {
        dayOneOfCycle: localDay(now, -12),
        fertilizationNotifiedDate: instant(now, -24 * 60),
        labNotifiedDate: null,
        reportDate: localDay(now, -1),
        retrievalDate: localDay(now, -2),
        title: 'Retrieval summary',
        type: 'Retrieval Summary',
        procedureType: 'IVF',
        totalOocytes: 9,
        icsi: null,
        ivf: null,
        unusable: 1,
        m2Oocytes: 7,
        totalOocytesFrozen: 0,
        twoPN: null,
        totalEmbryosFrozen: null,
        totalEmbryosTransferred: null,
        totalEmbryosUnusable: null,
        ovumList: [],
      },
    ],
    surveys: [
      {
        title: 'How was your visit?',
        questions: [
          {
            id: 'sq-1',
            title: 'How satisfied are you with the visit?',
            questionType: 'satisfaction',
            questionDisplayType: 'rating',
            questionIcon: 'information',
            isRequired: true,
            answers: ['1', '2', '3', '4', '5'].map((value) => ({ id: `sa-1-${value}`, value, followUpQuestionsId: value === '1' ? 'sq-3' : null })),
            multipleChoice: false,
          },
          {
            id: 'sq-2',
            title: 'Were the instructions clear?',
            questionType: 'clarity',
            questionDisplayType: 'yes_no',
            questionIcon: 'medicalOpinion',
            isRequired: false,
            answers: [
              { id: 'sa-2-yes', value: 'Yes', followUpQuestionsId: null },
              { id: 'sa-2-no', value: 'No', followUpQuestionsId: 'sq-3' },
            ],
            multipleChoice: false,
          },
          {
            id: 'sq-3',
            title: 'What can we improve?',
            questionType: 'feedback',
            questionDisplayType: 'free_text',
            questionIcon: 'information',
            isRequired: false,
            answers: [],
            multipleChoice: false,
          },
          {
            id: 'sq-4',
            title: 'How long did you wait?',
            questionType: 'waiting',
            questionDisplayType: 'dropdown',
            questionIcon: 'information',
            isRequired: false,
            answers: [
              { id: 'sa-4-1', value: 'Under 15 minutes', followUpQuestionsId: null },
              { id: 'sa-4-2', value: '15 to 30 minutes', followUpQuestionsId: null },
              { id: 'sa-4-3', value: 'Over 30 minutes', followUpQuestionsId: null },
            ],
            multipleChoice: false,
          },
        ],
      },
    ],
    referToReleaseLetter: false,
    profileCreationRequired: false,
    profileValidationRequired: false,
    texts: texts(now),
    documents: { terms: documents('Terms of Use'), privacyPolicy: documents('Privacy Policy'), termsPrivacyPolicy: documents('Terms of Use and Privacy Policy') },
    profile: profile(),
    applicationQuestions: [
      {
        id: 'rq-1',
        title: 'Is this your first fertility treatment?',
        explanation: 'This helps your doctor plan the treatment.',
        is_required: true,
        order: 1,
        answers: [
          { value: 'Yes', id: 'ra-1-yes' },
          { value: 'No', id: 'ra-1-no' },
        ],
      },
      {
        id: 'rq-2',
        title: 'Do you smoke?',
        explanation: null,
        is_required: false,
        order: 2,
        answers: [
          { value: 'Yes', id: 'ra-2-yes' },
          { value: 'No', id: 'ra-2-no' },
        ],
      },
    ],
    chatMessages: [
      { id: 'msg-1', patientId: PATIENT_ID, doctorId: DOCTOR_ID, text: 'Welcome to the clinic chat.', creationDateTime: instant(now, -3 * 24 * 60), creatorRole: 'system', creatorId: null },
      { id: 'msg-2', patientId: PATIENT_ID, doctorId: DOCTOR_ID, text: 'Should I take the injection before or after dinner?', creationDateTime: instant(now, -26 * 60), creatorRole: 'patient', creatorId: PATIENT_ID },
      { id: 'msg-3', patientId: PATIENT_ID, doctorId: DOCTOR_ID, text: 'Either is fine, as long as it is at 20:00.', creationDateTime: instant(now, -25 * 60), creatorRole: 'nurse', creatorId: 'nurse-4' },
    ],
    settings: [{ name: 'dataRetentionDays', value: '365' }],
  };
}
