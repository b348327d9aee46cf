/*
 * Feeds actions to the registration reducer and compares the resulting state or record. The
 * reducer rebuilds the nested record and patient on a change, so many cases compare everything
 * around the changed field to catch one that was lost on the way. `filled` supplies a populated
 * starting state, and the first cases pin down the initial state, including its date of birth.
 */
import { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { DoctorCodeDto } from '#/models/dto/doctor_code_dto/doctor_code_dto';
import { DateTime } from '#/models/shared/date_time';
import { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import {
  setDateOfBirthAction,
  setHeightAction,
  setHeightIndexAction,
  setHeightSystemAction,
  setPermanentlyLockedAction,
  setQuestionAnswersAction,
  setQuestionsAction,
  setRegistrationDataAction,
  setSiteDataRetentionPolicyAction,
  setTouchIdLockedAction,
  setUserDetailsAction,
  setWeightAction,
} from '#/store/registration_state/registration_actions';
import { registrationReducer } from '#/store/registration_state/registration_reducer';
import { RegistrationState } from '#/store/registration_state/registration_state';

/**
 * The doctor's id '7' differs from the record's doctorId '3', so a test can tell which of the two
 * the reducer used. The weight is left unset. Each call builds a new state, so cases share
 * nothing.
 */
const filled = (): RegistrationState =>
  RegistrationState.copyWith(RegistrationState.initial(), {
    doctor: new DoctorCodeDto({ id: '7' }),
    registrationData: new RegistrationDto({
      doctorId: '3',
      enableSiteDataRetentionPolicy: true,
      questionAnswers: [new AnswerDto({ questionId: 'q1', answerId: 'a1' })],
      patient: new PatientDto({
        firstName: 'Dana',
        lastName: 'Levi',
        email: 'dana@example.com',
        israeliId: '123456782',
        birthDate: DateTime.local(1990, 6, 15),
        height: '165',
        heightMeasuringUnit: HeightMeasuringUnits.cm,
      }),
    }),
  });

describe('registration state', () => {
  // One case below fixes the clock; without this the fixed date would leak into the cases after
  // it.
  afterEach(() => jest.useRealTimers());

  it('starts with a date of birth of 1 January, 30 years before the current year, local', () => {
    // JavaScript counts months from 0, so this is 3 August 2026. 2026 - 30 = 1996, and the clock's
    // own month and day must not show in the result.
    jest.useFakeTimers({ now: new Date(2026, 7, 3, 10) });
    const patient = RegistrationState.initial().registrationData.patient;
    expect(patient?.birthDate?.toString()).toBe(DateTime.local(1996, 1, 1).toString());
    expect(patient?.birthDate?.isUtc).toBe(false);
  });

  it('starts unlocked, with no doctor, no questions, no height row and no unit system', () => {
    // The two nested records are split off and checked on their own. `toEqual` treats an undefined
    // property like a missing one, so `heightIndex` and `metric` are only required to hold no
    // value.
    const { registrationData, doctor, ...rest } = RegistrationState.initial();
    expect(rest).toEqual({ isTouchIdLocked: false, isPermanentlyLocked: false, questions: [], heightIndex: undefined, metric: undefined });
    expect(doctor.toJson()).toEqual(new DoctorCodeDto().toJson());
    const { patient, ...record } = registrationData.toJson() as Record<string, unknown>;
    expect(Object.values(record).every((v) => v === null || v === undefined)).toBe(true);
    // Collects the keys that hold a value; `birthDate` alone means that nothing else about the
    // patient is preset.
    expect(Object.entries(patient as Record<string, unknown>).filter(([, v]) => v !== null && v !== undefined).map(([k]) => k)).toEqual(['birthDate']);
  });

  it('changing the height keeps the weight, names and date of birth', () => {
    // `filled()` has no weight, so one is set first; otherwise a lost weight would go unnoticed.
    const withWeight = registrationReducer(filled(), setWeightAction(60, WeightMeasuringUnits.kg));
    const after = registrationReducer(withWeight, setHeightAction('5.6', HeightMeasuringUnits.ft));
    // The old patient with two keys laid over it is the expectation, so every other serialized
    // field is checked too.
    expect(after.registrationData.patient?.toJson()).toEqual({
      ...withWeight.registrationData.patient?.toJson(),
      height: '5.6',
      heightMeasuringUnit: 'ft',
    });
    // A patient change rebuilds the surrounding record as well, so the answers could get lost
    // there.
    expect(after.registrationData.questionAnswers).toEqual(withWeight.registrationData.questionAnswers);
  });

  const questions = [new ApplicationQuestionDto({ questionId: 'q1' })];
  const answerRecord = new RegistrationDto({ doctorId: '1', patient: new PatientDto({ firstName: 'Dana' }) });
  // Each row holds a label, an action and the fields it may change. The expected state is the old
  // one with those fields laid over it, so a change to another field fails the case.
  it.each<[string, Parameters<typeof registrationReducer>[1], Partial<RegistrationState>]>([
    ['the height row', setHeightIndexAction(12), { heightIndex: 12 }],
    ['the unit system', setHeightSystemAction(false), { metric: false }],
    ['the questions', setQuestionsAction(questions), { questions }],
    ['the whole record', setRegistrationDataAction(answerRecord), { registrationData: answerRecord }],
    ['the passing lock-out', setTouchIdLockedAction(true), { isTouchIdLocked: true }],
    ['the permanent lock-out', setPermanentlyLockedAction(true), { isPermanentlyLocked: true }],
  ])('sets %s and nothing else', (_name, action, fields) => {
    const before = filled();
    expect(registrationReducer(before, action)).toEqual({ ...before, ...fields });
  });

  it('changing the weight keeps the names, e-mail, id number, height and date of birth, and the rest of the record', () => {
    const before = filled();
    const after = registrationReducer(before, setWeightAction(60, WeightMeasuringUnits.kg));
    // Takes the patient out of both records, so that the rest can be compared apart from the
    // expected weight change.
    const { patient: _p1, ...restBefore } = before.registrationData.toJson();
    const { patient: _p2, ...restAfter } = after.registrationData.toJson();
    expect(after.registrationData.patient?.toJson()).toEqual({
      ...before.registrationData.patient?.toJson(),
      weight: 60,
      weightMeasuringUnit: 'kg',
    });
    expect(restAfter).toEqual(restBefore);
  });

  it('the details replace names, e-mail and id number; an absent one becomes absent', () => {
    // `lastName` and `email` are left out, which must clear 'Levi' and the old address rather than
    // keep them. The height is not one of the details and stays '165'.
    const after = registrationReducer(filled(), setUserDetailsAction({ firstName: 'Noa', idNumber: '000000018' }));
    const patient = after.registrationData.patient;
    expect([patient?.firstName, patient?.lastName, patient?.email, patient?.israeliId]).toEqual(['Noa', undefined, undefined, '000000018']);
    expect(patient?.height).toBe('165');
  });

  it('a date of birth chosen with a time of day is stored as that day at local midnight', () => {
    // 1992 is a leap year, so 29 February is a real day; 17:45:12 has to become 00:00 of that same
    // day.
    const after = registrationReducer(filled(), setDateOfBirthAction(DateTime.local(1992, 2, 29, 17, 45, 12)));
    expect(after.registrationData.patient?.birthDate?.toString()).toBe(DateTime.local(1992, 2, 29).toString());
  });

  // The state already answers q1 with 'a1', and the new answer is 'b' in each row: q2 adds a
  // second pair, q1 replaces the first, and skipping q1 leaves an empty list.
  it.each([
    ['an answer for a new question is added', 'q2', false, [['q1', 'a1'], ['q2', 'b']]],
    ['an answer for an answered question replaces it', 'q1', false, [['q1', 'b']]],
    ['a skipped question loses its answer', 'q1', true, []],
  ])('%s; the doctor id comes from the doctor', (_name, questionId, isSkip, expected) => {
    const after = registrationReducer(filled(), setQuestionAnswersAction(new AnswerDto({ questionId, answerId: 'b' }), isSkip));
    expect(after.registrationData.questionAnswers?.map((a) => [a.questionId, a.answerId])).toEqual(expected);
    // The record started with '3'; '7' can only come from the state's doctor.
    expect(after.registrationData.doctorId).toBe('7');
    expect(after.registrationData.enableSiteDataRetentionPolicy).toBe(true);
  });

  it('the data-retention choice changes only that field of the record', () => {
    const before = filled();
    // The record starts with true, so false is a real change and also shows that a false value is
    // not taken for a missing one.
    const after = registrationReducer(before, setSiteDataRetentionPolicyAction(false));
    expect(after.registrationData.toJson()).toEqual({ ...before.registrationData.toJson(), enableSiteDataRetentionPolicy: false });
  });

  it('copyWith keeps the current value for an absent or null argument', () => {
    const before = RegistrationState.copyWith(RegistrationState.initial(), { heightIndex: 4, metric: true });
    // Null and undefined both mean "keep", so 4 and true survive. It follows that `copyWith`
    // cannot clear a field once it is set.
    const after = RegistrationState.copyWith(before, { heightIndex: null, metric: undefined, isTouchIdLocked: true });
    expect([after.heightIndex, after.metric, after.isTouchIdLocked]).toEqual([4, true, true]);
  });
});
