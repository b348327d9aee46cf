/*
 * Drives the REST client over real HTTP against a server started for this suite, and checks both
 * the records it returns and what reaches the global error handler. One server, token source and
 * site choice are shared by all tests. Each test starts from reset data, cleared faults and a
 * fresh sign-in, so tests do not depend on one another. Failures are provoked by setting a fault
 * on a path before the call.
 */
import { isAxiosError } from 'axios';
import { RestClient } from '#/data/network/api/rest_client';
import { ThirdPartyModule } from '#/data/network/http_client';
import { setGlobalHttpErrorHandler } from '#/data/network/interceptors/error_interceptor';
import { HeaderInterceptor } from '#/data/network/interceptors/header_interceptor';
import { standInHeaderValues } from '#/data/network/interceptors/header_values';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import { ContactRequestDto } from '#/models/dto/contact_request_dto/contact_request_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import { DateTime } from '#/models/shared/date_time';
import { FakeSites, FakeTokenSource, fakeHeaderValues } from '#test/http/http_fakes';
import { useNodeHttpAdapter } from '#test/http/node_http_adapter';
import { fakeIdToken } from './fake_id_token';
import { NEW_PATIENT_ID, PATIENT_ID, PENDING_BATCH_ID } from './fixtures';
import type { Fault } from './faults';
import { startStandInApi, type StandInApi } from './server';

// The app's own HTTP stack (client, interceptors, REST client, records) against the stand-in.
let api: StandInApi;
/**
 * Set in beforeAll, because the server's URL is known only once it has started. Code that runs
 * while the tests are being collected must not use it.
 */
let rest: RestClient;
/**
 * Undoes the adapter switch; afterAll calls it.
 */
let restoreAdapter: () => void;
/**
 * Every client gets this same object, so signIn changes the token in place instead of building a
 * new client.
 */
const token = new FakeTokenSource(null);
const sites = new FakeSites();
/**
 * Records each failure passed to it and returns undefined. Tests use it to tell failures reported
 * globally from those seen only by the caller.
 */
const globalHandler = jest.fn((_failure: unknown): unknown => undefined);

/**
 * Reads api.url at call time, so it may be called only after the server has started.
 */
function client() {
  return ThirdPartyModule.authorizedClient({ defaultApiBaseUrl: api.url }, token, sites, { logRequests: false });
}

/**
 * Login goes out with an id token, and the token from the first answered entry then takes its
 * place for the calls that follow. Swapping the two steps would send login the wrong kind of
 * token.
 */
async function signIn(patientId = PATIENT_ID): Promise<void> {
  token.token = fakeIdToken();
  const [entry] = await rest.login({ pushToken: 'push-1', patientId });
  token.token = entry.token ?? null;
  // The app stores "https://" and the API host; the stand-in speaks plain HTTP on loopback.
  expect(entry.apiDomainName).toBe(new URL(api.url).host);
  sites.choose(api.url);
}

// The server comes first, since the client at the end needs its URL.
beforeAll(async () => {
  api = await startStandInApi({ log: () => undefined });
  restoreAdapter = useNodeHttpAdapter();
  HeaderInterceptor.instance.useValues(fakeHeaderValues());
  setGlobalHttpErrorHandler(globalHandler);
  rest = new RestClient(client(), api.url);
});
// The handler and the header values are module-wide settings, so they are put back; the server
// closes last.
afterAll(async () => {
  restoreAdapter();
  setGlobalHttpErrorHandler(undefined);
  HeaderInterceptor.instance.useValues(standInHeaderValues);
  await api.close();
});
// Faults are cleared before signing in, so one left over from the previous test cannot hit the
// login. The mock is cleared before it too, so a failure reported during sign-in would count in
// the test.
beforeEach(async () => {
  api.state.reset();
  api.faults.clear();
  globalHandler.mockClear();
  await signIn();
});

/**
 * Sends one form per token, one after another, each filled with the values the server issued for
 * that file.
 */
async function upload(tokens: readonly UploadTokenDto[], content: string): Promise<void> {
  for (const uploadToken of tokens) {
    const data = uploadToken.fileData;
    const form = new FormData();
    // The empty text stands in for an absent value, because FormData would otherwise send the word
    // "undefined".
    form.append('key', data?.fileKey ?? '');
    form.append('x-amz-algorithm', data?.algorithm ?? '');
    form.append('x-amz-credential', data?.credential ?? '');
    form.append('x-amz-date', data?.date ?? '');
    form.append('x-amz-security-token', data?.securityToken ?? '');
    form.append('policy', data?.policy ?? '');
    form.append('x-amz-signature', data?.signature ?? '');
    // The file goes last, as S3 form uploads expect the other fields ahead of it. The name given
    // here is the one the upload test reads back.
    form.append('file', new Blob([content], { type: 'application/octet-stream' }), 'result.jpg');
    // Each token names its own upload URL, so the client is built on that and not on the API's
    // base URL.
    await new RestClient(client(), uploadToken.url ?? '').sendFile(form);
  }
}

describe('every endpoint answers a body that the records read', () => {
  // The table is built before beforeAll has run, when `rest` is still unset, so each row receives
  // the client as an argument.
  it.each<[string, (rest: RestClient) => Promise<unknown>]>([
    ['logout', (r) => r.logout()],
    ['acceptTerms', (r) => r.acceptTerms({ termsAccepted: true, siteTermsAccepted: true })],
    ['getMainData', (r) => r.getMainData()],
    ['sendMestrualCycle', (r) => r.sendMestrualCycle(new MenstrualCyclesDto({ startDate: DateTime.local(2026, 12, 1), endDate: undefined }))],
    ['approveInstructionBatch', (r) => r.approveInstructionBatch({ id: PENDING_BATCH_ID, approved: true })],
    ['contactMeAboutInstructionBatch', (r) => r.contactMeAboutInstructionBatch(PENDING_BATCH_ID, new ContactRequestDto({ contactMeRequestDescription: 'Call me' }))],
    ['geInformationCenter', (r) => r.geInformationCenter()],
    ['getTerms', (r) => r.getTerms()],
    ['getPrivacyPolicy', (r) => r.getPrivacyPolicy()],
    ['getTermsPrivacyPolicy', (r) => r.getTermsPrivacyPolicy()],
    ['getPatientProfile', (r) => r.getPatientProfile()],
    ['setPatientProfile', async (r) => r.setPatientProfile(await r.getPatientProfile())],
    ['getValidationCustomField', (r) => r.getValidationCustomField()],
    ['setValidationCustomField', async (r) => r.setValidationCustomField((await r.getValidationCustomField()).customFields ?? [])],
    ['getValidationSystemField', (r) => r.getValidationSystemField()],
    ['setValidationSystemField', async (r) => {
      // Reads the fields and sends the same ones back, so the row covers both the reading and the
      // writing of the record.
      const fields = (await r.getValidationSystemField()).systemFields;
      // Fails the row with a clear reason, and narrows the type for the call below.
      if (!fields) throw new Error('no system fields');
      return r.setValidationSystemField(fields);
    }],
    ['getApplicationQuestions', (r) => r.getApplicationQuestions('1')],
    ['uploadPatientSurveyAnswers', (r) => r.uploadPatientSurveyAnswers([new PatientFeedbackResultsAnswersDto({ questionId: 'sq-1', answers: [] })])],
    ['getChatMessages', (r) => r.getChatMessages()],
    ['createChatMessage', (r) => r.createChatMessage(new ChatMessageDto({ text: 'Hello' }))],
    ['getPatientSettings', (r) => r.getPatientSettings()],
    ['updatePatientSetting', (r) => r.updatePatientSetting(new PatientSettingDto({ name: 'dataRetentionDays', value: '90' }))],
    ['uploadToken', (r) => r.uploadToken('image/jpeg', 3)],
    ['refreshPushToken', (r) => r.refreshPushToken(new RefreshPushTokenDto({ pushToken: 'push-2' }))],
  ])('%s', async (_name, call) => {
    // A body that a record cannot read rejects here and fails the row, even though the HTTP call
    // itself went well.
    await call(rest);
    expect(globalHandler).not.toHaveBeenCalled();
  });

  it('sendRegistrationData for a new patient, who then signs in registered', async () => {
    // Replaces the sign-in from beforeEach, so the registration applies to the new patient's
    // account.
    await signIn(NEW_PATIENT_ID);
    const questions = await rest.getApplicationQuestions('1');
    const registration = RegistrationDto.fromJson({
      doctorId: '1',
      patient: { firstName: 'Lea', lastName: 'New', birthDate: '1990-03-07', height: '170', heightMeasuringUnit: 'cm', weight: 60, weightMeasuringUnit: 'kg', email: null, israeliId: null },
      menstrualCycles: null,
      questionAnswers: [{ questionId: questions[0].questionId ?? null, answerId: questions[0].answers?.[0].answerId ?? null }],
      enableSiteDataRetentionPolicy: false,
    });
    // The state answers with a copy of the posted body, so equality shows that the record survives
    // being written and read again.
    expect(await rest.sendRegistrationData(registration)).toEqual(registration);
    // Login takes an id token again, so the session token left by signIn is swapped out first.
    token.token = fakeIdToken();
    const [entry] = await rest.login({ pushToken: '', patientId: NEW_PATIENT_ID });
    // The state marks the account as registered when it stores the registration, and the second
    // login shows it.
    expect(entry.isRegistered).toBe(true);
  });
});

describe('state changes show in the next load', () => {
  it('approving the batch makes the next "/main" show it approved', async () => {
    const before = await rest.getMainData();
    // Pins the starting point: without a waiting batch, the empty list expected later would prove
    // nothing.
    expect(before.instructionBatch?.map((batch) => batch.id)).toEqual([PENDING_BATCH_ID]);
    const approved = await rest.approveInstructionBatch({ id: PENDING_BATCH_ID, approved: true });
    expect(approved.instructions?.every((block) => block.approvedByPatientTime !== undefined)).toBe(true);
    const after = await rest.getMainData();
    // Approval removes the batch from the waiting list, while its instructions remain and carry
    // the approval.
    expect(after.instructionBatch).toEqual([]);
    const ofBatch = after.instructions?.filter((instruction) => instruction.batchId === PENDING_BATCH_ID) ?? [];
    // Needed because every() is true for an empty list, so the next check would pass with no
    // instructions at all.
    expect(ofBatch.length).toBeGreaterThan(0);
    expect(ofBatch.every((instruction) => instruction.approvedByPatient === true)).toBe(true);
  });

  it('a sent chat message comes back in the next load', async () => {
    const answered = await rest.createChatMessage(new ChatMessageDto({ text: 'Is 21:00 too late?' }));
    // New messages are added at the end and the answer is the whole conversation, so the sent one
    // is last.
    expect(answered.at(-1)?.text).toBe('Is 21:00 too late?');
    expect((await rest.getChatMessages()).map((message) => message.text)).toContain('Is 21:00 too late?');
  });

  it('a marked cycle without an end day comes back and shows in "/main"', async () => {
    const stored = await rest.sendMestrualCycle(new MenstrualCyclesDto({ startDate: DateTime.local(2026, 12, 1) }));
    // Compares calendar days as text, which leaves the time of day out of it.
    expect(DateTime.dateOnly(stored.startDate)).toBe('2026-12-01');
    // The state answers null for an open cycle, and the record reads that as undefined.
    expect(stored.endDate).toBeUndefined();
    const cycles = (await rest.getMainData()).menstrualCycles ?? [];
    expect(cycles.map((cycle) => DateTime.dateOnly(cycle.startDate))).toContain('2026-12-01');
  });

  it.each([
    ['blood', (tokens: readonly UploadTokenDto[]) => rest.sendTestBlood(new BloodTestDto({ date: DateTime.local(2026, 12, 20), type: TestType.blood, files: [], uploadTokens: tokens, hormones: [] }))],
    ['ultrasound', (tokens: readonly UploadTokenDto[]) => rest.sendTestUltrasound(new UltrasoundTestDto({ date: DateTime.local(2026, 12, 20), type: TestType.ultrasound, files: [], uploadTokens: tokens, follicles: [] }))],
  ])('an uploaded %s test appears in the tests', async (_type, create) => {
    // Two files, so the loop in upload and the file count of the stored test are both tried with
    // more than one.
    const { uploadTokens = [] } = await rest.uploadToken('image/jpeg', 2);
    expect(uploadTokens).toHaveLength(2);
    // Must come before the test is created: addTest refuses a key whose file has not arrived.
    await upload(uploadTokens, 'image bytes');
    // Looks straight into the server's state, which shows that the file name and bytes arrived
    // unchanged.
    const stored = api.state.uploads.get(uploadTokens[0].fileData?.fileKey ?? '');
    expect([stored?.fileName, stored?.bytes.toString()]).toEqual(['result.jpg', 'image bytes']);
    const test = await create(uploadTokens);
    expect(test.files).toHaveLength(2);
    expect((await rest.getMainData()).tests?.map((entry) => entry.id)).toContain(test.id);
    expect(globalHandler).not.toHaveBeenCalled();
  });
});

describe('fault switches reach the app', () => {
  // Reads the status from an Axios error or from another object that carries a response. Gives
  // undefined when there was no response, as after a dropped connection.
  function statusOf(failure: unknown): number | undefined {
    if (isAxiosError(failure)) return failure.response?.status;
    return (failure as { response?: { status?: number } } | undefined)?.response?.status;
  }

  it.each([401, 403, 460, 461, 462, 463, 480, 500, 502])('a %s on "/main" reaches the global error handler with that status', async (status) => {
    // Set after beforeEach has signed in, so the login is not affected.
    api.faults.set('/main', { kind: 'status', status });
    // Turns the rejection into a value to inspect. A call that wrongly succeeds gives undefined,
    // and the status check then fails.
    const failure = await rest.getMainData().then(() => undefined, (error: unknown) => error);
    expect(statusOf(failure)).toBe(status);
    // Exactly one report per failed call; a second would mean that the same failure was handled
    // twice.
    expect(globalHandler).toHaveBeenCalledTimes(1);
    expect(statusOf(globalHandler.mock.calls[0][0])).toBe(status);
  });

  it('a malformed body fails the call after the interceptors, without the global handler', async () => {
    // `satisfies` checks the literal against Fault without changing its inferred type.
    api.faults.set('/main', { kind: 'malformed' } satisfies Fault);
    await expect(rest.getMainData()).rejects.toThrow();
    expect(globalHandler).not.toHaveBeenCalled();
  });

  it('a dropped connection reaches the global handler without a response', async () => {
    api.faults.set('/main', { kind: 'drop' });
    const failure = await rest.getMainData().then(() => undefined, (error: unknown) => error);
    // Both halves matter: it must be an Axios error, and one that holds no response, which sets it
    // apart from an error status.
    expect(isAxiosError(failure) && failure.response === undefined).toBe(true);
    expect(globalHandler).toHaveBeenCalledTimes(1);
  });

  it('a delay only makes the answer late', async () => {
    api.faults.set('/texts', { kind: 'delay', ms: 250 });
    const started = Date.now();
    await rest.geInformationCenter();
    // Allows 10 ms less than the 250 ms delay, since timers and the wall clock can differ
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it('the upload endpoint can fail too', async () => {
    // The token is fetched before the fault is set, so only the upload itself meets the failure.
    const { uploadTokens = [] } = await rest.uploadToken('image/jpeg', 1);
    // Limited to one use, which the single upload below takes up.
    api.faults.set('/uploads', { kind: 'status', status: 500, body: null }, { times: 1 });
    await expect(upload(uploadTokens, 'x')).rejects.toThrow();
    expect(statusOf(globalHandler.mock.calls[0][0])).toBe(500);
  });
});
