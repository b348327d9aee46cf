/*
 * Gathers what the wizard pages need from the store into one read-only object: the stored
 * registration values, the questions, the retention policy, the loading flag and the functions
 * that change or send the registration. The wizard page obtains it through `useViewModel` with
 * `fromStore` and hands the same object to each page it draws. Values are read through selectors
 * when the object is built and do not follow the store afterwards; a later change shows up in a
 * new object.
 */
import type { AnswerDto } from '#/models/dto/answer_dto/answer_dto';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import type { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import type { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import type { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import type { DateTime } from '#/models/shared/date_time';
import type { AppStoreLike } from '#/store/application/app_store';
import { LoaderSelectors } from '#/store/loader_state/loader_selectors';
import { PhoneSelectors } from '#/store/phone_state/phone_selectors';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';

/**
 * Every field is optional, so a caller can pass just the details it has.
 */
export interface UserDetails {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly idNumber?: string;
  readonly email?: string;
}

/** The view model of every registration wizard page, made anew from the store on every change. */
export class RegistrationPageVM {
  /**
   * The arguments are positional and must stay in the order `fromStore` passes them. The compiler
   * does not catch every swap: `setHeightSystem` and `setSiteDataRetentionPolicy`, for instance,
   * both take one boolean and return nothing.
   */
  constructor(
    readonly registrationData: RegistrationDto,
    /** The patient id typed at sign-in. */
    readonly israilId: string,
    readonly heightIndex: number | undefined,
    readonly isMetricSystem: boolean | undefined,
    readonly questions: readonly ApplicationQuestionDto[],
    readonly dataRetentionPolicyStatus: boolean,
    /** Days after which old information is deleted, when the policy is on. */
    readonly dataRetentionPolicyValue: number,
    /** A request holds the loader: the page is blocked. */
    readonly isLoading: boolean,
    readonly setUserDetails: (details?: UserDetails) => void,
    readonly setDateOfBirth: (date: DateTime) => void,
    readonly setWeightAndUnit: (weight: number, unit: WeightMeasuringUnits) => void,
    readonly setHeightAndUnit: (height: string, unit: HeightMeasuringUnits) => void,
    readonly setHeightIndex: (index: number) => void,
    readonly setHeightSystem: (metric: boolean) => void,
    readonly setQuestionsAnswers: (args: { answer: AnswerDto; isSkip: boolean }) => void,
    readonly setSiteDataRetentionPolicy: (enabled: boolean) => void,
    readonly sendRegistrationData: () => void,
  ) {}

  /**
   * Names the class instead of using `this`, so it can be passed as a bare function, as the wizard
   * page does.
   */
  static fromStore(store: AppStoreLike): RegistrationPageVM {
    // Loading is true as soon as one loader is present, whichever request put it there. The send
    // function passed last is the plain one: the wizard wraps it in `useSendOnce` to hold back
    // repeated taps.
    return new RegistrationPageVM(
      RegistrationSelectors.getRegistrationData(store),
      PhoneSelectors.getIsraelId(store),
      RegistrationSelectors.getHeightIndex(store),
      RegistrationSelectors.getIsMetricSystem(store),
      RegistrationSelectors.getQuestions(store),
      PhoneSelectors.getSitePatientsDataRetentionPolicyStatus(store),
      PhoneSelectors.getSitePatientsDataRetentionPolicyValue(store),
      LoaderSelectors.getLoaders(store).length > 0,
      RegistrationSelectors.getSetUserDetailsFunction(store),
      RegistrationSelectors.getSetDateOfBirthFunction(store),
      RegistrationSelectors.getSetWeightAndUnitFunction(store),
      RegistrationSelectors.setHeightAndUnitFunction(store),
      RegistrationSelectors.getSetHeightIndexFunction(store),
      RegistrationSelectors.getSetHeightSystemFunction(store),
      RegistrationSelectors.setQuestionsAnswersFunction(store),
      RegistrationSelectors.setSiteDataRetentionPolicyFunction(store),
      RegistrationSelectors.sendRegistrationDataFunction(store),
    );
  }
}
