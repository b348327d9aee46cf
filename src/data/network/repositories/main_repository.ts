/*
 * Forwards calls about the patient's main data, instruction batches, profile, documents and
 * validation fields to the REST client inherited from BaseRepository. Each method makes one call
 * and returns its promise as it is, so nothing is cached, retried or caught here and a rejection
 * goes straight to the caller. The class adds no state of its own to the base class.
 */
import { BaseRepository } from '#/data/network/repositories/base_repository';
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

export class MainRepository extends BaseRepository {
  getMainData(): Promise<MainDto> {
    return this.restClient.getMainData();
  }

  /**
   * Packs both arguments into one body and renames `batchId` to `id`: (true, 'b-1') becomes { id:
   * 'b-1', approved: true }. A refusal takes the same path with `approved` false.
   */
  approveInstructionBatch(approved: boolean, batchId: string): Promise<InstructionBatchDto> {
    return this.restClient.approveInstructionBatch({ id: batchId, approved });
  }

  /**
   * Here the batch id travels as an argument of its own, outside the request DTO.
   */
  contactMeAboutInstructionBatch(batchId: string, request: ContactRequestDto): Promise<void> {
    return this.restClient.contactMeAboutInstructionBatch(batchId, request);
  }

  /**
   * The REST client's method is spelled `sendMestrualCycle`; a rename has to change both places.
   */
  createMenstrualCycle(cycles: MenstrualCyclesDto): Promise<MenstrualCyclesDto> {
    return this.restClient.sendMestrualCycle(cycles);
  }

  getInformationCenter(): Promise<ApplicationTextsDto> {
    return this.restClient.geInformationCenter();
  }

  getTerms(): Promise<DocumentDto[]> {
    return this.restClient.getTerms();
  }

  getPrivacyPolicy(): Promise<DocumentDto[]> {
    return this.restClient.getPrivacyPolicy();
  }

  getTermsPrivacyPolicy(): Promise<DocumentDto[]> {
    return this.restClient.getTermsPrivacyPolicy();
  }

  getPatientProfile(): Promise<PatientProfileDto> {
    return this.restClient.getPatientProfile();
  }

  setPatientProfile(profile: PatientProfileDto): Promise<PatientProfileDto> {
    return this.restClient.setPatientProfile(profile);
  }

  /**
   * Answers with a PatientProfileDto, the type getPatientProfile gives, while the setter takes a
   * bare list of custom fields.
   */
  getValidationCustomField(): Promise<PatientProfileDto> {
    return this.restClient.getValidationCustomField();
  }

  /**
   * The reply is typed as plain JSON, so a caller has to narrow it before reading anything from
   * it.
   */
  setValidationCustomField(fields: readonly CustomFieldDto[]): Promise<JsonValue> {
    return this.restClient.setValidationCustomField(fields);
  }

  getValidationSystemField(): Promise<PatientProfileDto> {
    return this.restClient.getValidationSystemField();
  }

  setValidationSystemField(fields: SystemFieldsDto): Promise<SystemFieldsDto> {
    return this.restClient.setValidationSystemField(fields);
  }

  uploadPatientSurveyAnswers(answers: readonly PatientFeedbackResultsAnswersDto[]): Promise<void> {
    return this.restClient.uploadPatientSurveyAnswers(answers);
  }

  refreshPushToken(request: RefreshPushTokenDto): Promise<void> {
    return this.restClient.refreshPushToken(request);
  }
}
