/*
 * Stands in for the main service without a network. Every method passes its own name, its
 * arguments as an array and a fallback to the inherited `answer`, which records the call and runs
 * the fallback only when `answers` has nothing under that name. Nothing sent is kept for later
 * reads: after `setPatientProfile`, `getPatientProfile` still answers an empty profile by default.
 */
import type { GetMainDataOptions, MainService } from '#/data/network/services/main_service';
import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import type { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import type { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { JsonValue } from '#/models/record/json_value';
import { ServiceFake } from '#test/fakes/service_fake';

/** Answers empty records and lists, or echoes what was sent, unless told otherwise in `answers`. */
export class MainServiceFake extends ServiceFake<MainService> implements MainService {
  getMainData(options?: GetMainDataOptions): Promise<MainDto> {
    // The options are wrapped even when left out, so a bare `getMainData()` is recorded with the
    // arguments `[undefined]`, not `[]`.
    return this.answer('getMainData', [options], () => new MainDto({}));
  }

  approveInstructionBatch(approved: boolean, batchId: string): Promise<InstructionBatchDto> {
    // Arguments keep the order of the signature, because `callsOf` and function answers read them
    // by position. The default batch is empty whatever `approved` says.
    return this.answer('approveInstructionBatch', [approved, batchId], () => new InstructionBatchDto({}));
  }

  contactMeAboutInstructionBatch(batchId: string, request: ContactRequestDto): Promise<void> {
    return this.answer('contactMeAboutInstructionBatch', [batchId, request], () => undefined);
  }

  createMenstrualCycle(cycles: MenstrualCyclesDto): Promise<MenstrualCyclesDto> {
    // The default answer is the very object passed in, not a copy, so a later change to it also
    // shows in the recorded arguments.
    return this.answer('createMenstrualCycle', [cycles], () => cycles);
  }

  getInformationCenter(): Promise<ApplicationTextsDto> {
    return this.answer('getInformationCenter', [], () => new ApplicationTextsDto({}));
  }

  getTerms(): Promise<DocumentDto[]> {
    // Each call builds a new array, so a caller that changes its list does not affect the next
    // answer.
    return this.answer('getTerms', [], () => []);
  }

  getPrivacyPolicy(): Promise<DocumentDto[]> {
    return this.answer('getPrivacyPolicy', [], () => []);
  }

  getTermsPrivacyPolicy(): Promise<DocumentDto[]> {
    return this.answer('getTermsPrivacyPolicy', [], () => []);
  }

  getPatientProfile(): Promise<PatientProfileDto> {
    return this.answer('getPatientProfile', [], () => new PatientProfileDto({}));
  }

  setPatientProfile(profile: PatientProfileDto): Promise<PatientProfileDto> {
    return this.answer('setPatientProfile', [profile], () => profile);
  }

  getValidationCustomField(): Promise<PatientProfileDto> {
    return this.answer('getValidationCustomField', [], () => new PatientProfileDto({}));
  }

  setValidationCustomField(fields: readonly CustomFieldDto[]): Promise<JsonValue> {
    // The return annotation makes the fallback's type `JsonValue` rather than plain null.
    return this.answer('setValidationCustomField', [fields], (): JsonValue => null);
  }

  getValidationSystemField(): Promise<PatientProfileDto> {
    return this.answer('getValidationSystemField', [], () => new PatientProfileDto({}));
  }

  setValidationSystemField(fields: SystemFieldsDto): Promise<SystemFieldsDto> {
    return this.answer('setValidationSystemField', [fields], () => fields);
  }

  uploadPatientSurveyAnswers(answers: readonly PatientFeedbackResultsAnswersDto[]): Promise<void> {
    // An Error set in `answers` comes back as a rejected promise, never as a synchronous throw,
    // since `answer` is async.
    return this.answer('uploadPatientSurveyAnswers', [answers], () => undefined);
  }

  refreshPushToken(request: RefreshPushTokenDto): Promise<void> {
    return this.answer('refreshPushToken', [request], () => undefined);
  }
}
