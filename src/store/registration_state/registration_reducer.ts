/*
 * Turns registration actions into new registration states, with one handler for each action type.
 * Patient changes go through `withPatient`, answers through `withAnswer`, and the fields beside
 * the record straight to `RegistrationState.copyWith`. The old state is left untouched: records
 * are rebuilt by listing their fields. A field newly added to either record class must therefore
 * join these lists, or the next change drops it.
 */
import type { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import { PatientDto } from '#/models/dto/patient_dto/patient_dto';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { DateTime } from '#/models/shared/date_time';
import type {
  SetDateOfBirthAction,
  SetHeightAction,
  SetHeightIndexAction,
  SetHeightSystemAction,
  SetPermanentlyLockedAction,
  SetQuestionAnswersAction,
  SetQuestionsAction,
  SetRegistrationDataAction,
  SetSiteDataRetentionPolicyAction,
  SetTouchIdLockedAction,
  SetUserDetailsAction,
  SetWeightAction,
} from '#/store/registration_state/registration_actions';
import { RegistrationState } from '#/store/registration_state/registration_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

/**
 * Follows the constructor of `PatientDto`, so the changes can name only what a patient can be
 * built from.
 */
type PatientFields = ConstructorParameters<typeof PatientDto>[0];

/** A new patient with the changed fields, the others copied from the old one; the rest of the record stays. */
function withPatient(state: RegistrationState, changes: NonNullable<PatientFields>): RegistrationState {
  const old = state.registrationData;
  const patient = old.patient;
  // With no patient yet, `?.` makes the copied fields undefined and a patient is created from the
  // changes alone. The changes are spread last so that they win, even with undefined: `{ lastName:
  // undefined }` clears the name.
  const next = new PatientDto({
    firstName: patient?.firstName,
    lastName: patient?.lastName,
    birthDate: patient?.birthDate,
    height: patient?.height,
    heightMeasuringUnit: patient?.heightMeasuringUnit,
    weight: patient?.weight,
    weightMeasuringUnit: patient?.weightMeasuringUnit,
    email: patient?.email,
    israeliId: patient?.israeliId,
    ...changes,
  });
  const registrationData = new RegistrationDto({
    doctorId: old.doctorId,
    patient: next,
    menstrualCycles: old.menstrualCycles,
    questionAnswers: old.questionAnswers,
    enableSiteDataRetentionPolicy: old.enableSiteDataRetentionPolicy,
  });
  return RegistrationState.copyWith(state, { registrationData });
}

/**
 * Keeps at most one answer for a question: the stored one is removed first, then the new one is
 * appended unless skipped. With q1:a1 stored, q1:b gives [q1:b], q2:b gives [q1:a1, q2:b] and a
 * skipped q1 gives []. A replaced answer moves to the end of the list.
 */
function withAnswer(state: RegistrationState, answer: AnswerDto, isSkip: boolean): RegistrationState {
  const old = state.registrationData;
  // `filter` returns a new array, so the `push` below does not change the list held by the old
  // state. A missing list counts as empty.
  const answers = (old.questionAnswers ?? []).filter((a) => a.questionId !== answer.questionId);
  if (!isSkip) answers.push(answer);
  // The doctor id comes from the state's doctor here, while the other handlers copy the record's
  // own: with '3' in the record and '7' in the doctor, the result is '7'.
  const registrationData = new RegistrationDto({
    doctorId: state.doctor.id,
    patient: old.patient,
    menstrualCycles: old.menstrualCycles,
    questionAnswers: answers,
    enableSiteDataRetentionPolicy: old.enableSiteDataRetentionPolicy,
  });
  return RegistrationState.copyWith(state, { registrationData });
}

/**
 * Converts to local time before reading the day, since a UTC value can fall on another local day:
 * 23:00 UTC on the 14th is already the 15th two hours further east.
 */
function localMidnight(date: DateTime): DateTime {
  const local = date.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/**
 * The details handler passes all four keys each time, so an omitted one overwrites the old value
 * with undefined. Height and weight are written together with their unit, so a number never keeps
 * the unit of an earlier one.
 */
export const registrationReducer = createReducer<RegistrationState>(RegistrationState.initial, [
  on<RegistrationState, SetUserDetailsAction>('SetUserDetailsAction', (state, a) =>
    withPatient(state, { firstName: a.firstName, lastName: a.lastName, email: a.email, israeliId: a.idNumber }),
  ),
  on<RegistrationState, SetDateOfBirthAction>('SetDateOfBirthAction', (state, a) =>
    withPatient(state, { birthDate: localMidnight(a.date) }),
  ),
  on<RegistrationState, SetHeightAction>('SetHeightAction', (state, a) =>
    withPatient(state, { height: a.height, heightMeasuringUnit: a.unit }),
  ),
  on<RegistrationState, SetWeightAction>('SetWeightAction', (state, a) =>
    withPatient(state, { weight: a.weight, weightMeasuringUnit: a.unit }),
  ),
  on<RegistrationState, SetHeightIndexAction>('SetHeightIndexAction', (state, a) =>
    RegistrationState.copyWith(state, { heightIndex: a.value }),
  ),
  on<RegistrationState, SetHeightSystemAction>('SetHeightSystemAction', (state, a) =>
    RegistrationState.copyWith(state, { metric: a.value }),
  ),
  on<RegistrationState, SetQuestionsAction>('SetQuestionsAction', (state, a) =>
    RegistrationState.copyWith(state, { questions: a.questions }),
  ),
  on<RegistrationState, SetQuestionAnswersAction>('SetQuestionAnswersAction', (state, a) => withAnswer(state, a.answer, a.isSkip)),
  on<RegistrationState, SetSiteDataRetentionPolicyAction>('SetSiteDataRetentionPolicyAction', (state, a) => {
    const old = state.registrationData;
    // Carries the same patient and answers over into a new record; only the flag differs.
    const registrationData = new RegistrationDto({
      doctorId: old.doctorId,
      patient: old.patient,
      menstrualCycles: old.menstrualCycles,
      questionAnswers: old.questionAnswers,
      enableSiteDataRetentionPolicy: a.value,
    });
    return RegistrationState.copyWith(state, { registrationData });
  }),
  on<RegistrationState, SetRegistrationDataAction>('SetRegistrationDataAction', (state, a) =>
    RegistrationState.copyWith(state, { registrationData: a.registrationData }),
  ),
  on<RegistrationState, SetTouchIdLockedAction>('SetTouchIdLockedAction', (state, a) =>
    RegistrationState.copyWith(state, { isTouchIdLocked: a.value }),
  ),
  on<RegistrationState, SetPermanentlyLockedAction>('SetPermanentlyLockedAction', (state, a) =>
    RegistrationState.copyWith(state, { isPermanentlyLocked: a.value }),
  ),
]);
