/*
 * Checks that each service operation sends exactly one request, with the expected method and
 * address. The five services share one fake JSON client that records requests and answers through
 * replyFor. Each table row gives a name, a call and the expected request; the test builds fresh
 * services, awaits the call and compares the recorded list. Bodies and returned values aren't
 * compared, but a reply the repository can't read would reject the call and fail the row.
 */
import { ChatRepository } from '#/data/network/repositories/chat_repository';
import { sitePermissionActions } from '#/config/action_ports';
import { MainRepository } from '#/data/network/repositories/main_repository';
import { RegistrationRepository } from '#/data/network/repositories/registration_repository';
import { SettingsRepository } from '#/data/network/repositories/settings_repository';
import { TestRepository } from '#/data/network/repositories/test_repository';
import { ChatServiceImpl } from '#/data/network/services/impl/chat_service_impl';
import { MainServiceImpl } from '#/data/network/services/impl/main_service_impl';
import { RegistrationServiceImpl } from '#/data/network/services/impl/registration_service_impl';
import { SettingsServiceImpl } from '#/data/network/services/impl/settings_service_impl';
import { TestServiceImpl } from '#/data/network/services/impl/test_service_impl';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import type { JsonValue } from '#/models/record/json_value';
import { jsonHttpClient, type SeenRequest } from '#test/fakes/json_http_client';

/** Replies shaped as each endpoint answers: lists for the list endpoints, objects otherwise. */
const LIST_PATHS = ['/documents/', '/doctor/', '/chatMessage', '/patientSettings'];

/**
 * Matches by prefix, so '/chatMessage' covers both the GET of /chatMessages and the POST to
 * /chatMessage, which each need a list. '/patientSettings' does not match '/patientSetting', so
 * updating a setting gets an object. The file upload, whose url is empty, matches no prefix and
 * gets an object too.
 */
function replyFor(request: SeenRequest): JsonValue | undefined {
  if (request.method === 'GET' && request.url.startsWith('/uploadToken')) return {};
  if (LIST_PATHS.some((path) => request.url.startsWith(path))) return [];
  return {};
}

/**
 * Called once per row, so the request list starts empty and holds the requests of that row alone.
 */
function services() {
  const { client, requests } = jsonHttpClient(replyFor);
  // The effects can be empty shells because /main is answered with {}: without sites no permission
  // is stored or dispatched, and without profile flags no timer is set. A reply with site
  // permissions would fail on the empty storage object.
  const main = new MainServiceImpl(new MainRepository(client), {
    permissionsStorage: {} as never,
    router: { isReady: false, push: () => Promise.resolve() },
    // Never called in these rows, since the store is looked up after site permissions have been
    // stored.
    storeProvider: () => undefined,
    actions: sitePermissionActions,
  });
  return {
    requests,
    main,
    registration: new RegistrationServiceImpl(new RegistrationRepository(client)),
    settings: new SettingsServiceImpl(new SettingsRepository(client)),
    chat: new ChatServiceImpl(new ChatRepository(client)),
    test: new TestServiceImpl(new TestRepository(client)),
  };
}

/**
 * Derived from services(), so a service added there can be used in the table without a second
 * declaration.
 */
type Services = ReturnType<typeof services>;

/**
 * Carries its own absolute address, which the upload row expects in place of an API path.
 */
const uploadToken = UploadTokenDto.fromJson({ url: 'https://uploads.test/bucket', fields: { key: 'k' } });

describe('each service operation goes to its endpoint', () => {
  // The explicit tuple type gives the call in each row its Services parameter; the first and last
  // entries fill the two %s of the test name.
  it.each<[string, (s: Services) => Promise<unknown>, string]>([
    ['MainService.getMainData', (s) => s.main.getMainData(), 'GET /main'],
    ['MainService.approveInstructionBatch', (s) => s.main.approveInstructionBatch(true, 'b1'), 'PUT /instructionBatch'],
    [
      'MainService.contactMeAboutInstructionBatch',
      (s) => s.main.contactMeAboutInstructionBatch('b1', new ContactRequestDto({})),
      'PUT /instructionBatch/b1/contactMe',
    ],
    ['MainService.createMenstrualCycle', (s) => s.main.createMenstrualCycle(new MenstrualCyclesDto({})), 'POST /menstrualCycle'],
    ['MainService.getInformationCenter', (s) => s.main.getInformationCenter(), 'GET /texts'],
    ['MainService.getTerms', (s) => s.main.getTerms(), 'GET /documents/terms'],
    ['MainService.getPrivacyPolicy', (s) => s.main.getPrivacyPolicy(), 'GET /documents/privacyPolicy'],
    ['MainService.getTermsPrivacyPolicy', (s) => s.main.getTermsPrivacyPolicy(), 'GET /documents/termsPrivacyPolicy'],
    ['MainService.getPatientProfile', (s) => s.main.getPatientProfile(), 'GET /patientProfile'],
    ['MainService.setPatientProfile', (s) => s.main.setPatientProfile(new PatientProfileDto({})), 'PUT /patientProfile'],
    ['MainService.getValidationCustomField', (s) => s.main.getValidationCustomField(), 'GET /patientProfile/validation/customFields'],
    [
      'MainService.setValidationCustomField',
      (s) => s.main.setValidationCustomField([new CustomFieldDto({})]),
      'PUT /patientProfile/validation/customFields',
    ],
    ['MainService.getValidationSystemField', (s) => s.main.getValidationSystemField(), 'GET /patientProfile/validation/systemFields'],
    [
      'MainService.setValidationSystemField',
      (s) => s.main.setValidationSystemField(new SystemFieldsDto({})),
      'PUT /patientProfile/validation/systemFields',
    ],
    [
      'MainService.uploadPatientSurveyAnswers',
      (s) => s.main.uploadPatientSurveyAnswers([new PatientFeedbackResultsAnswersDto({})]),
      'PUT /patientAnswers',
    ],
    ['MainService.refreshPushToken', (s) => s.main.refreshPushToken(new RefreshPushTokenDto({ pushToken: 'p' })), 'POST /refreshPushToken'],
    ['RegistrationService.getApplicationQuestion', (s) => s.registration.getApplicationQuestion('d7'), 'GET /doctor/d7/applicationQuestion'],
    ['RegistrationService.sendRegistrationData', (s) => s.registration.sendRegistrationData(new RegistrationDto({})), 'POST /registration'],
    ['RegistrationService.logout', (s) => s.registration.logout(), 'POST /logout'],
    ['SettingsService.getSettings', (s) => s.settings.getSettings(), 'GET /patientSettings'],
    ['SettingsService.updateSetting', (s) => s.settings.updateSetting(new PatientSettingDto({ name: 'n' })), 'POST /patientSetting'],
    ['ChatService.getChatMessages', (s) => s.chat.getChatMessages(), 'GET /chatMessages'],
    ['ChatService.createChatMessage', (s) => s.chat.createChatMessage(new ChatMessageDto({})), 'POST /chatMessage'],
    ['TestService.getUploadToken', (s) => s.test.getUploadToken('image/png', 2), 'GET /uploadToken'],
    [
      'TestService.sendFileToServer',
      (s) => s.test.sendFileToServer(uploadToken, { blob: new Blob(['png']), path: 'a.png' }),
      'POST https://uploads.test/bucket',
    ],
    ['TestService.createBloodTest', (s) => s.test.createBloodTest(new BloodTestDto({})), 'POST /test/blood'],
    ['TestService.createUltrasoundTest', (s) => s.test.createUltrasoundTest(new UltrasoundTestDto({})), 'POST /test/ultrasound'],
  ])('%s sends %s', async (_name, call, expected) => {
    // Built inside the test and not in the table, because a shared client would carry requests
    // over from row to row.
    const s = services();
    // Awaited so that the request is recorded, and the reply read, before the comparison. A
    // rejection here fails the row.
    await call(s);
    expect(s.requests.map((r) => `${r.method} ${r.url === '' ? r.baseURL : r.url}`)).toEqual([expected]);
  });
});
