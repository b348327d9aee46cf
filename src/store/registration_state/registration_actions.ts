/*
 * Defines the messages of the registration state, each as a type with a matching creator function.
 * The `Set…` actions are handled by `registrationReducer`, which writes their payload into the
 * state, while the send and sign-out actions start their epics. Reducer and epics find an action
 * by its type string, so a string changed here has to change there as well.
 */
import type { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import type { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import type { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import type { DateTime } from '#/models/shared/date_time';
import type { ActionOf } from '#/store/shared/base_action';

/**
 * The reducer replaces all four fields together, so one left out here becomes absent in the
 * patient; pass the unchanged ones again. `idNumber` is stored as the patient's `israeliId`.
 */
export type SetUserDetailsAction = ActionOf<
  'SetUserDetailsAction',
  { firstName?: string; lastName?: string; idNumber?: string; email?: string }
>;
/**
 * The date may carry a time of day; the reducer keeps only the local calendar day.
 */
export type SetDateOfBirthAction = ActionOf<'SetDateOfBirthAction', { date: DateTime }>;
/**
 * The height is text, unlike the weight, and is stored as given: '165' with cm or '5.6' with ft.
 */
export type SetHeightAction = ActionOf<'SetHeightAction', { height: string; unit: HeightMeasuringUnits }>;
export type SetWeightAction = ActionOf<'SetWeightAction', { weight: number; unit: WeightMeasuringUnits }>;
/**
 * Kept beside the record, not in it: setting the row leaves the patient's height alone, and
 * setting the height leaves the row alone.
 */
export type SetHeightIndexAction = ActionOf<'SetHeightIndexAction', { value: number }>;
/** True for metric units. */
export type SetHeightSystemAction = ActionOf<'SetHeightSystemAction', { value: boolean }>;
/**
 * Replaces the list of questions as a whole; answers already in the record stay.
 */
export type SetQuestionsAction = ActionOf<'SetQuestionsAction', { questions: readonly ApplicationQuestionDto[] }>;
/** A skipped question ends up with no answer. */
export type SetQuestionAnswersAction = ActionOf<'SetQuestionAnswersAction', { answer: AnswerDto; isSkip: boolean }>;
/**
 * Stored on the record itself. Until it is set the record holds no value, and the send epic then
 * sends false.
 */
export type SetSiteDataRetentionPolicyAction = ActionOf<'SetSiteDataRetentionPolicyAction', { value: boolean }>;
/**
 * Replaces the whole record, patient and answers included. The send epic uses it to store the
 * service's answer.
 */
export type SetRegistrationDataAction = ActionOf<'SetRegistrationDataAction', { registrationData: RegistrationDto }>;
/** Device authentication is locked out for a while (too many attempts). */
export type SetTouchIdLockedAction = ActionOf<'SetTouchIdLockedAction', { value: boolean }>;
/** Device authentication is locked out until the device is unlocked another way. */
export type SetPermanentlyLockedAction = ActionOf<'SetPermanentlyLockedAction', { value: boolean }>;
/**
 * Has no payload, so every change to the record must be dispatched before it.
 */
export type SendRegistrationDataAction = ActionOf<'SendRegistrationDataAction'>;
/** Ends the patient's sign-in; `withServerLogout` also ends it on the server. */
export type LogoutAction = ActionOf<'LogoutAction', { withServerLogout: boolean }>;

export const setUserDetailsAction = (details: {
  firstName?: string;
  lastName?: string;
  idNumber?: string;
  email?: string;
}): SetUserDetailsAction => ({ type: 'SetUserDetailsAction', ...details });
export const setDateOfBirthAction = (date: DateTime): SetDateOfBirthAction => ({ type: 'SetDateOfBirthAction', date });
export const setHeightAction = (height: string, unit: HeightMeasuringUnits): SetHeightAction => ({ type: 'SetHeightAction', height, unit });
export const setWeightAction = (weight: number, unit: WeightMeasuringUnits): SetWeightAction => ({ type: 'SetWeightAction', weight, unit });
export const setHeightIndexAction = (value: number): SetHeightIndexAction => ({ type: 'SetHeightIndexAction', value });
export const setHeightSystemAction = (value: boolean): SetHeightSystemAction => ({ type: 'SetHeightSystemAction', value });
export const setQuestionsAction = (questions: readonly ApplicationQuestionDto[]): SetQuestionsAction => ({
  type: 'SetQuestionsAction',
  questions,
});
/**
 * An answer is needed even for a skip, because the reducer finds the stored answer to remove by
 * its `questionId`; the `answerId` is then ignored.
 */
export const setQuestionAnswersAction = (answer: AnswerDto, isSkip: boolean): SetQuestionAnswersAction => ({
  type: 'SetQuestionAnswersAction',
  answer,
  isSkip,
});
export const setSiteDataRetentionPolicyAction = (value: boolean): SetSiteDataRetentionPolicyAction => ({
  type: 'SetSiteDataRetentionPolicyAction',
  value,
});
export const setRegistrationDataAction = (registrationData: RegistrationDto): SetRegistrationDataAction => ({
  type: 'SetRegistrationDataAction',
  registrationData,
});
export const setTouchIdLockedAction = (value: boolean): SetTouchIdLockedAction => ({ type: 'SetTouchIdLockedAction', value });
export const setPermanentlyLockedAction = (value: boolean): SetPermanentlyLockedAction => ({
  type: 'SetPermanentlyLockedAction',
  value,
});
export const sendRegistrationDataAction = (): SendRegistrationDataAction => ({ type: 'SendRegistrationDataAction' });
/**
 * With false, `LogoutEpic` leaves out the registration service's logout call and does not start
 * the loader.
 */
export const logoutAction = (withServerLogout: boolean): LogoutAction => ({ type: 'LogoutAction', withServerLogout });
