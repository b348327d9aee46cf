/*
 * Declares the contract between the program and the source of the patient's treatment data,
 * documents, profile and push token. It holds types alone, so nothing here exists at run time and
 * the request details belong to the implementing class. Each method answers with a promise, and
 * DTOs pass in both directions. Methods that answer Promise<void> report success just by
 * resolving.
 */
import type { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import type { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { JsonValue } from '#/models/record/json_value';

export interface GetMainDataOptions {
  /** Passed on to the profile page when the main data asks for it. */
  readonly showNotificationPermissionRequest?: boolean;
}

/** The patient's treatment data, documents, profile and push token. */
export interface MainService {
  getMainData(options?: GetMainDataOptions): Promise<MainDto>;
  /**
   * One call carries both decisions: true approves the batch, false turns it down. The flag comes
   * before the batch id here, while contactMeAboutInstructionBatch takes the id first.
   */
  approveInstructionBatch(approved: boolean, batchId: string): Promise<InstructionBatchDto>;
  contactMeAboutInstructionBatch(batchId: string, request: ContactRequestDto): Promise<void>;
  createMenstrualCycle(cycles: MenstrualCyclesDto): Promise<MenstrualCyclesDto>;
  getInformationCenter(): Promise<ApplicationTextsDto>;
  getTerms(): Promise<DocumentDto[]>;
  getPrivacyPolicy(): Promise<DocumentDto[]>;
  getTermsPrivacyPolicy(): Promise<DocumentDto[]>;
  getPatientProfile(): Promise<PatientProfileDto>;
  setPatientProfile(profile: PatientProfileDto): Promise<PatientProfileDto>;
  /**
   * Answers a whole profile DTO, although its setter takes a list of custom fields.
   */
  getValidationCustomField(): Promise<PatientProfileDto>;
  /**
   * The answer is typed as plain JSON, not as a DTO, so a caller has to check its shape before
   * reading from it.
   */
  setValidationCustomField(fields: readonly CustomFieldDto[]): Promise<JsonValue>;
  getValidationSystemField(): Promise<PatientProfileDto>;
  setValidationSystemField(fields: SystemFieldsDto): Promise<SystemFieldsDto>;
  uploadPatientSurveyAnswers(answers: readonly PatientFeedbackResultsAnswersDto[]): Promise<void>;
  refreshPushToken(request: RefreshPushTokenDto): Promise<void>;
}
