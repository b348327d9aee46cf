/** A generated main-data reply of about 1 MB: 2,000 instructions, 300 tests, 20 cycles. */
export function mainDataReplyText(options: { instructions?: number; tests?: number; cycles?: number; integralFractions?: boolean } = {}): string {
  // Output depends on the options alone: values come from the index or from fixed text, with no
  // clock and no random source, so a failing test can be repeated.
  const { instructions = 2000, tests = 300, cycles = 20, integralFractions = false } = options;
  // Month and day wrap separately: day(0) is 2024-01-01 and day(13) is 2024-02-14. The day stays
  // at 28 or below, so the date exists in any month.
  const day = (i: number) => `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
  const kinds = ['medication', 'injection', 'blood', 'ultrasound', 'Scan', 'trigger'];
  // JSON.stringify drops members that are undefined but writes null ones. Instruction 1 therefore
  // has no approvedByPatientTime key at all, while the notes of a test appear as null.
  const instruction = (i: number) => ({
    id: `i${i}`,
    batchId: `b${i % 40}`,
    patientId: 'p1',
    instructionType: kinds[i % kinds.length],
    instructionDate: `${day(i)}T00:00:00Z`,
    instructionCycleStartDay: i % 30,
    instructionCycleEndDay: (i % 30) + 3,
    approvedByPatient: i % 2 === 0,
    approvedByPatientTime: i % 2 === 0 ? `${day(i)}T08:15:30.123Z` : undefined,
    active: i % 3 !== 0,
    endsInNextCycle: false,
    procedureCycleActive: true,
    doctorNotes: i % 10 === 0 ? 'Take with food.' : undefined,
    newMessages: false,
    everyXDays: i % 7 === 0 ? 2 : undefined,
    medicationInformation: {
      medicationName: `med_${i % 25}`,
      displayName: `Med ${i % 25}`,
      administrationType: 'sc',
      dosage: (i % 8) * 37.5 + 0.25,
      units: 'IU',
      actionDescription: undefined,
      videoUrl: undefined,
      videoUrls: [{ medicationDisplayName: `Med ${i % 25}`, videoUrl: `https://v.example/${i % 25}` }],
      administrationsPerDay: 1,
      administrationMethod: 'pen',
      dosingInformation: '',
    },
    instructionTimeRange: { text: i % 2 ? '08:00 - 10:00' : '20:00', type: ['AM', 'PM', 'AMPM', 'CLOCK', 'EMPTY'][i % 5] },
    clinicLocation: i % 8 === 0 ? { displayName: 'North clinic', address: '12 Harbour Road', lat: 32.0853 + i / 1e5, lon: 34.7818 } : undefined,
    procedureInformation: undefined,
  });
  const test = (i: number) => ({ id: `test-${i}`, testType: i % 2 ? 'blood' : 'ultrasound', testDate: `${day(i)}T09:00:00Z`, fileName: `result_${i}.pdf`, notes: null });
  const cycle = (i: number) => ({ id: `cycle-${i}`, startDate: day(i), endDate: day(i + 4) });
  // The tenth part taken for activeInstructions goes by position, not by the active flag: 2,000
  // instructions give 200 and 12 give two, at indexes 0 and 10. Both lists hold the same objects,
  // so the text spells those instructions out twice.
  const all = Array.from({ length: instructions }, (_, i) => instruction(i));
  const reply = {
    doctor: { id: 'd1', siteId: 's1', firstName: 'Dana', middleName: null, lastName: 'Levin' },
    patient: { id: 'patient-0001' },
    textLastUpdateTime: '2024-03-01T10:00:00Z',
    menstrualCycles: Array.from({ length: cycles }, (_, i) => cycle(i)),
    ovulationPredictions: [],
    instructions: all,
    activeInstructions: all.filter((_, i) => i % 10 === 0),
    tests: Array.from({ length: tests }, (_, i) => test(i)),
    newMessages: true,
    sites: [{ name: 'Vessa', permissions: { chatEnabledStatus: true, patientTestResultUpload: true } }],
    instructionBatches: [],
    reports: [],
    surveys: [],
    referToReleaseLetter: false,
    profileCreationRequired: false,
    profileValidationRequired: false,
  };
  // JSON.stringify writes 1.0 as 1, so the fraction has to be put into the finished text. The
  // pattern relies on the builder above writing 1 for this key. With three instructions it changes
  // four places, one of them in activeInstructions.
  const text = JSON.stringify(reply);
  // A server that writes whole numbers as "2.0" sends every reply down the lossless path.
  return integralFractions ? text.replace(/"administrationsPerDay":1/g, '"administrationsPerDay":1.0') : text;
}
