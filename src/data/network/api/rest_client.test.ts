/*
 * Runs RestClient over HTTP against the local servers of HttpWorld and checks both directions:
 * what each operation puts on the wire, and how replies are read or refused. One table drives the
 * request checks, and smaller tables cover the reply kinds, the failures and the base URL rules.
 * Each test sets up a reply on a server, makes the call, then looks at the last request recorded
 * or at the settled promise. A new world is started for each test and stopped after it, so no stub
 * or recorded request carries over.
 */
import { isAxiosError } from 'axios';
import { RestClient } from '#/data/network/api/rest_client';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { RecordReadError } from '#/models/record/record_read_error';
import { HttpWorld } from '#test/http/http_world';

/**
 * Both chat operations get this message back inside a list, since their reader takes one JSON
 * object per element.
 */
const chatMessage = { id: 'm1', text: 'hello', creationDateTime: '2024-03-01T10:00:00.000Z', creatorRole: null };

/**
 * One row of the table: the call to make, the request the server must receive and the answer it
 * gives. The answer has to suit the operation, or the call rejects before its request is examined.
 */
interface Operation {
  readonly call: (client: RestClient) => Promise<unknown>;
  readonly method: string;
  /** Path and query as the server sees them. */
  readonly url: string;
  /** The request body as sent; undefined for none. */
  readonly body?: unknown;
  /**
   * Must fit the reply kind: an object for a record, an array for a list, a non-empty text for a
   * text. Operations that resolve to nothing ignore it, so '' is enough for them.
   */
  readonly reply: unknown;
}

/**
 * Each key becomes a test name. Where a body comes from a DTO, the expected value is built with
 * the same toJson(), so the table checks that the client passes that JSON on, not what the DTO
 * writes.
 */
const operations: Record<string, Operation> = {
  login: {
    // Bodies are compared as JSON text, so key order counts: pushToken has to be written before
    // patientId.
    call: (c) => c.login({ pushToken: 'push', patientId: '123' }),
    method: 'POST',
    url: '/login',
    body: { pushToken: 'push', patientId: '123' },
    reply: [{ token: 't' }],
  },
  logout: { call: (c) => c.logout(), method: 'POST', url: '/logout', reply: '' },
  acceptTerms: {
    // The two flags differ on purpose of the check: if the client swapped them, equal values would
    // hide it.
    call: (c) => c.acceptTerms({ termsAccepted: true, siteTermsAccepted: false }),
    method: 'POST',
    url: '/terms',
    body: { termsAccepted: true, siteTermsAccepted: false },
    reply: 'ok',
  },
  getMainData: { call: (c) => c.getMainData(), method: 'GET', url: '/main', reply: {} },
  sendMestrualCycle: {
    call: (c) => c.sendMestrualCycle(new MenstrualCyclesDto({})),
    method: 'POST',
    url: '/menstrualCycle',
    body: new MenstrualCyclesDto({}).toJson(),
    reply: {},
  },
  approveInstructionBatch: {
    call: (c) => c.approveInstructionBatch({ id: 'b7', approved: true }),
    method: 'PUT',
    url: '/instructionBatch',
    body: { id: 'b7', approved: true },
    reply: {},
  },
  contactMeAboutInstructionBatch: {
    call: (c) => c.contactMeAboutInstructionBatch('42', new ContactRequestDto({ contactMeRequestDescription: 'call me' })),
    method: 'PUT',
    url: '/instructionBatch/42/contactMe',
    body: new ContactRequestDto({ contactMeRequestDescription: 'call me' }).toJson(),
    reply: '',
  },
  geInformationCenter: { call: (c) => c.geInformationCenter(), method: 'GET', url: '/texts', reply: {} },
  getTerms: { call: (c) => c.getTerms(), method: 'GET', url: '/documents/terms', reply: [] },
  getPrivacyPolicy: { call: (c) => c.getPrivacyPolicy(), method: 'GET', url: '/documents/privacyPolicy', reply: [] },
  getTermsPrivacyPolicy: {
    call: (c) => c.getTermsPrivacyPolicy(),
    method: 'GET',
    url: '/documents/termsPrivacyPolicy',
    reply: [],
  },
  getPatientProfile: { call: (c) => c.getPatientProfile(), method: 'GET', url: '/patientProfile', reply: {} },
  setPatientProfile: {
    call: (c) => c.setPatientProfile(new PatientProfileDto({})),
    method: 'PUT',
    url: '/patientProfile',
    body: new PatientProfileDto({}).toJson(),
    reply: {},
  },
  getValidationCustomField: {
    call: (c) => c.getValidationCustomField(),
    method: 'GET',
    url: '/patientProfile/validation/customFields',
    reply: {},
  },
  setValidationCustomField: {
    // Two records show that each element is converted and that the body is a bare JSON array
    // without a wrapping object. The reply can be any JSON, because this operation returns it as
    // decoded.
    call: (c) => c.setValidationCustomField([new CustomFieldDto({}), new CustomFieldDto({})]),
    method: 'PUT',
    url: '/patientProfile/validation/customFields',
    body: [new CustomFieldDto({}).toJson(), new CustomFieldDto({}).toJson()],
    reply: { anything: true },
  },
  getValidationSystemField: {
    call: (c) => c.getValidationSystemField(),
    method: 'GET',
    url: '/patientProfile/validation/systemFields',
    reply: {},
  },
  setValidationSystemField: {
    call: (c) => c.setValidationSystemField(new SystemFieldsDto({})),
    method: 'PUT',
    url: '/patientProfile/validation/systemFields',
    body: new SystemFieldsDto({}).toJson(),
    reply: {},
  },
  getApplicationQuestions: {
    // The id is a path segment here, not a query value, so it must appear between "/doctor/" and
    // "/applicationQuestion".
    call: (c) => c.getApplicationQuestions('1'),
    method: 'GET',
    url: '/doctor/1/applicationQuestion',
    reply: [],
  },
  sendRegistrationData: {
    call: (c) => c.sendRegistrationData(new RegistrationDto({})),
    method: 'POST',
    url: '/registration',
    body: new RegistrationDto({}).toJson(),
    reply: {},
  },
  uploadPatientSurveyAnswers: {
    call: (c) => c.uploadPatientSurveyAnswers([new PatientFeedbackResultsAnswersDto({})]),
    method: 'PUT',
    url: '/patientAnswers',
    body: [new PatientFeedbackResultsAnswersDto({}).toJson()],
    reply: '',
  },
  getChatMessages: { call: (c) => c.getChatMessages(), method: 'GET', url: '/chatMessages', reply: [chatMessage] },
  createChatMessage: {
    call: (c) => c.createChatMessage(new ChatMessageDto({})),
    method: 'POST',
    url: '/chatMessage',
    body: new ChatMessageDto({}).toJson(),
    reply: [chatMessage],
  },
  getPatientSettings: { call: (c) => c.getPatientSettings(), method: 'GET', url: '/patientSettings', reply: [] },
  updatePatientSetting: {
    call: (c) => c.updatePatientSetting(new PatientSettingDto({ name: 'n', value: 'v' })),
    method: 'POST',
    url: '/patientSetting',
    body: { name: 'n', value: 'v' },
    reply: '',
  },
  uploadToken: {
    // The slash of "image/jpeg" must arrive as %2F, and the number 3 as plain text. With no `body`
    // in the row, the test also expects an empty request body.
    call: (c) => c.uploadToken('image/jpeg', 3),
    method: 'GET',
    url: '/uploadToken?contentType=image%2Fjpeg&count=3',
    reply: {},
  },
  sendTestBlood: {
    call: (c) => c.sendTestBlood(new BloodTestDto({})),
    method: 'POST',
    url: '/test/blood',
    body: new BloodTestDto({}).toJson(),
    reply: {},
  },
  sendTestUltrasound: {
    call: (c) => c.sendTestUltrasound(new UltrasoundTestDto({})),
    method: 'POST',
    url: '/test/ultrasound',
    body: new UltrasoundTestDto({}).toJson(),
    reply: {},
  },
  refreshPushToken: {
    call: (c) => c.refreshPushToken(new RefreshPushTokenDto({ pushToken: 'p2' })),
    method: 'POST',
    url: '/refreshPushToken',
    body: { pushToken: 'p2' },
    reply: '',
  },
};

describe('RestClient against a local server', () => {
  let world: HttpWorld;
  let rest: RestClient;

  beforeEach(async () => {
    // The world has to be running first, because the client below is built with the URL of its API
    // server.
    world = await HttpWorld.start();
    rest = new RestClient(world.client(false), world.api.url);
  });

  afterEach(async () => {
    await world.stop();
  });

  it.each(Object.entries(operations))('%s sends its method, path, query and body', async (_name, op) => {
    // Stubs are registered by path alone, so the query is cut off: "/uploadToken?contentType=..."
    // is registered as "/uploadToken". The full URL is compared further down.
    world.api.on(op.method, op.url.split('?')[0], { body: op.reply });

    await op.call(rest);

    const request = world.api.last();
    expect(`${request.method} ${request.url}`).toBe(`${op.method} ${op.url}`);
    // Covers the GET rows and also a bodiless POST such as logout, which must send zero bytes and
    // not the two characters of an empty JSON string.
    if (op.body === undefined) expect(request.body).toBe('');
    else expect(request.body).toBe(JSON.stringify(op.body));
    // Checked for every row, with or without a body; for a bodiless POST this depends on the empty
    // text that the client sends as data.
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('sends the upload form to its own URL and the API calls to the current site', async () => {
    // `rest` was built with the API server's URL, yet after this choice its calls must reach the
    // site server. The upload client must stay on its own URL.
    world.sites.choose(world.site.url);
    world.site.on('GET', '/main', { body: {} });
    world.upload.on('POST', '/bucket', { status: 204 });
    // The base URL is the complete upload target, because sendFile adds an empty path to it.
    const upload = new RestClient(world.client(false), `${world.upload.url}/bucket`);
    const form = new FormData();
    form.append('key', 'k');

    await upload.sendFile(form);
    await rest.getMainData();

    // The boundary is generated for each form, and a server cannot split the parts without it. A
    // fixed JSON or bare multipart content type would fail here.
    expect(world.upload.last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The upload server is not the API, so the request must reach it without an authorization
    // header.
    expect(world.upload.last().headers.authorization).toBeUndefined();
    expect(world.site.last().path).toBe('/main');
  });

  it.each([
    ['a batch id with a slash', 'a/b', '/instructionBatch/a%2Fb/contactMe'],
    ['a batch id with a query', '7?x=1', '/instructionBatch/7%3Fx%3D1/contactMe'],
  ])('keeps %s inside its path segment', async (_case, batchId, expected) => {
    // The stub sits under the encoded path. If the slash or question mark went out raw, the
    // request would have another path and miss it.
    world.api.on('PUT', expected, { body: '' });
    await rest.contactMeAboutInstructionBatch(batchId, new ContactRequestDto({}));
    expect(world.api.last().url).toBe(expected);
  });

  describe('reply kinds', () => {
    // Each row holds a name, the call, the path, the exact body text served and the value
    // expected. The raw rows show that an empty body and a JSON null both come back as null, while
    // the text row shows that JSON-looking text is left undecoded.
    it.each([
      ['a list reply [] as an empty list', () => rest.getTerms(), '/documents/terms', '[]', []],
      ['a raw null as null', () => rest.setValidationCustomField([]), '/patientProfile/validation/customFields', 'null', null],
      ['a raw empty body as null', () => rest.setValidationCustomField([]), '/patientProfile/validation/customFields', '', null],
      ['a raw JSON value unchanged', () => rest.setValidationCustomField([]), '/patientProfile/validation/customFields', '[1,"a"]', [1, 'a']],
      ['a text reply holding JSON as the text', () => rest.acceptTerms({ termsAccepted: true, siteTermsAccepted: true }), '/terms', '{"ok":true}', '{"ok":true}'],
    ])('reads %s', async (_case, call, path, reply, expected) => {
      // The rows carry no method, so it is derived from the path: "/terms" is a POST, the
      // "/patientProfile" paths are PUTs and the rest are GETs. A new row with another pairing
      // needs this expression extended.
      world.api.on(path === '/terms' ? 'POST' : path.startsWith('/patientProfile') ? 'PUT' : 'GET', path, { body: reply });
      await expect(call()).resolves.toEqual(expected);
    });

    it('reads list elements in reply order with their strict integers', async () => {
      // The element with order 2 comes first and must stay first, which shows that the client does
      // not sort by the `order` field.
      world.api.on('GET', '/documents/terms', { body: '[{"name":"b","order":2},{"name":"a","order":1}]' });
      const documents = await rest.getTerms();
      expect(documents).toEqual([new DocumentDto({ name: 'b', order: 2 }), new DocumentDto({ name: 'a', order: 1 })]);
    });

    // The TypeError rows fail on the shape checks of RestClient itself, and the last row fails
    // inside the DTO's reader. That row needs its body as text: a plain JSON.parse makes 3 out of
    // 3.0, so the difference must survive decoding to be refused.
    it.each([
      ['null for a record', 'GET', '/main', 'null', () => rest.getMainData(), TypeError],
      ['an empty body for a record', 'GET', '/main', '', () => rest.getMainData(), TypeError],
      ['a list for a record', 'GET', '/main', '[]', () => rest.getMainData(), TypeError],
      ['a text that is not JSON for a record', 'GET', '/main', 'oops', () => rest.getMainData(), TypeError],
      ['null for a list', 'GET', '/documents/terms', 'null', () => rest.getTerms(), TypeError],
      ['a list element that is not an object', 'GET', '/documents/terms', '[{},3]', () => rest.getTerms(), TypeError],
      ['an empty body for a text', 'POST', '/terms', '', () => rest.acceptTerms({ termsAccepted: true, siteTermsAccepted: true }), TypeError],
      ['"3.0" in a strict integer', 'GET', '/documents/terms', '[{"order":3.0}]', () => rest.getTerms(), RecordReadError],
    ])('fails on %s without calling the global handler', async (_case, method, path, reply, call, error) => {
      world.api.on(method, path, { body: reply });
      await expect(call()).rejects.toBeInstanceOf(error);
      // The HTTP exchange succeeded in these cases and only the reading failed, so the handler for
      // HTTP failures has nothing to report.
      expect(world.globalHandler).not.toHaveBeenCalled();
    });

    it('fails with the HTTP failure itself, body attached, after the global handler saw it once', async () => {
      world.api.on('POST', '/registration', { status: 409, body: { message: 'taken' } });

      // Turns the rejection into a value so that its identity can be compared below. If the call
      // resolved instead, `failure` would be a DTO and the checks would fail.
      const failure = await rest.sendRegistrationData(new RegistrationDto({})).catch((e: unknown) => e);

      expect(world.globalHandler).toHaveBeenCalledTimes(1);
      // toBe asks for the very same object, so the client may not wrap or copy the error on its
      // way to the caller.
      expect(world.globalHandler.mock.calls[0][0]).toBe(failure);
      // The isAxiosError test narrows the type; for another kind of error the expression is false
      // and the comparison fails.
      expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'taken' });
    });
  });

  it.each([
    ['an empty base URL takes the client default', '  ', 'api'],
    ['a relative base URL resolves against the client default', '/v2', 'api-v2'],
  ])('%s', async (_case, baseUrl, expected) => {
    // `expected` is only a label for the path: "api" stands for "/login" and "api-v2" for
    // "/v2/login". The two blanks of the first row count as an empty base URL because the client
    // trims it.
    world.api.on('POST', expected === 'api' ? '/login' : '/v2/login', { body: [] });
    await new RestClient(world.client(false), baseUrl).login({ pushToken: '', patientId: '1' });
    expect(world.api.last().path).toBe(expected === 'api' ? '/login' : '/v2/login');
  });
});
