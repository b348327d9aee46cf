/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { jwtDecode } from 'jwt-decode';

import { fakeIdToken } from './fake_id_token';
import { httpCall, multipartBody } from './http_call';
import { NEW_PATIENT_ID, PATIENT_ID, PENDING_BATCH_ID, TERMS_DUE_PATIENT_ID, TWO_SITES_PATIENT_ID } from './fixtures';
import type { JsonObject } from './json';
import { startStandInApi, type StandInApi } from './server';

/**
 * The raw text is kept beside the parsed body, so a test can check an empty or plain-text answer
 * as well as JSON.
 */
type Reply = { status: number; body: unknown; text: string };

/**
 * One server is shared by all tests here, so a change made by one test would reach the next
 * without the reset in beforeEach.
 */
let api: StandInApi;
/**
 * Holds what the server logs. It is not cleared between tests, because the start message arrives
 * before the first of them runs.
 */
const lines: string[] = [];

beforeAll(async () => {
  api = await startStandInApi({ log: (line) => lines.push(line) });
});
afterAll(() => api.close());
beforeEach(() => {
  api.state.reset();
  api.faults.clear();
});

/**
 * Sends JSON to the default world. The default site token is made at call time and applies only
 * when the argument is undefined: passing null sends no Authorization header at all. An undefined
 * body sends nothing, while a null body would go out as the JSON text null.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = api.siteToken()): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await httpCall(`${api.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: reply.status, body: reply.json, text: reply.text };
}

/**
 * Reads the main data anew each time, so a test can compare it before and after a change. The
 * status is not checked here; tests that care about it use call() directly.
 */
const main = async () => (await call('GET', '/main')).body as JsonObject & { instructionBatches: JsonObject[]; instructions: JsonObject[] };

/**
 * Sign-in takes an ID token, unlike the other endpoints, which take the site token found in its
 * reply. Passing null signs in with no token.
 */
async function login(patientId: string, idToken: string | null = fakeIdToken()) {
  return call('POST', '/login', { pushToken: 'push-1', patientId }, idToken);
}

it('says at start that it is a stand-in that does not verify signatures', () => {
  // The dot does not match a line break, so both phrases must stand in the same logged line.
  expect(lines.join('\n')).toMatch(/STAND-IN.*NOT verified/);
});

describe('sign-in', () => {
  it('answers one entry per site with a site token of issuer "quillmora" and the API host of this server', async () => {
    const reply = await login(TWO_SITES_PATIENT_ID);
    expect(reply.status).toBe(200);
    const entries = reply.body as JsonObject[];
    expect(entries.map((entry) => (entry.site as JsonObject).name)).toEqual(['Vessa', 'Dorwen']);
    for (const entry of entries) {
      // `host` includes the port, so the entry must lead back to this very server and not just to
      // its machine.
      expect(entry.apiDomainName).toBe(new URL(api.url).host);
      // jwtDecode reads the claims without checking the signature, so this shows what the token
      // says and nothing about how it was signed.
      expect(jwtDecode(entry.token as string)).toMatchObject({ iss: 'quillmora', sub: TWO_SITES_PATIENT_ID });
      // The permissions are compared with those of the entry's own site, so the two copies must
      // agree whatever the fixture holds.
      expect(entry).toMatchObject({ isRegistered: true, displayTerms: false, forceUpgrade: false, permissions: (entry.site as JsonObject).permissions });
    }
    // The second entry is Dorwen's. With its token '/main' lists Dorwen before Vessa, the reverse
    // of the sign-in order, which shows that the token carries the chosen site.
    const siteToken = entries[1].token as string;
    const second = await call('GET', '/main', undefined, siteToken);
    expect(((second.body as JsonObject).sites as JsonObject[]).map((site) => site.name)).toEqual(['Dorwen', 'Vessa']);
  });

  // Each row gives a name, an ID token, a patient id and the expected status. The table is built
  // before beforeAll has set `api`, so the row for a site token holds the word 'site' and the test
  // puts the real token in its place.
  it.each([
    ['no ID token', null, PATIENT_ID, 403],
    ['an ID token of another project', fakeIdToken({ aud: 'demo-other' }), PATIENT_ID, 403],
    ['an expired ID token', fakeIdToken({ exp: Math.floor(Date.now() / 1000) - 10 }), PATIENT_ID, 403],
    ['a site token instead of an ID token', 'site', PATIENT_ID, 403],
    ['an ID token without a phone number', fakeIdToken({ phone_number: undefined }), PATIENT_ID, 480],
    ['an unknown patient id', fakeIdToken(), '000000000', 404],
  ])('refuses %s', async (_name, idToken, patientId, status) => {
    // The null row stays null on its way through login, because a default parameter replaces only
    // undefined.
    const reply = await login(patientId, idToken === 'site' ? api.siteToken() : idToken);
    expect(reply.status).toBe(status);
    // The error body of the API: code, message, details.
    expect(reply.body).toMatchObject({ code: expect.any(String), message: expect.any(String) });
    // Comparing the key list fixes the order of the keys and rules out extra ones, which
    // toMatchObject above would let pass.
    expect(Object.keys(reply.body as object)).toEqual(['code', 'message', 'details']);
  });

  it('asks a new patient for the terms and registration, and remembers both', async () => {
    const [entry] = (await login(NEW_PATIENT_ID)).body as JsonObject[];
    expect(entry).toMatchObject({ isRegistered: false, displayTerms: true, displaySiteTerms: true });
    const token = entry.token as string;
    const terms = await call('POST', '/terms', { termsAccepted: true, siteTermsAccepted: true }, token);
    // The answer is plain text and not JSON, hence the check on `text`.
    expect(terms).toMatchObject({ status: 200, text: 'OK' });
    const registration = { doctorId: '1', patient: { firstName: 'Lea', lastName: 'New', birthDate: '1990-03-07' }, menstrualCycles: null, questionAnswers: [], enableSiteDataRetentionPolicy: false };
    expect((await call('POST', '/registration', registration, token)).body).toEqual(registration);
    // A second sign-in shows that the answers were stored: the same patient id now gets the
    // opposite value for all three flags.
    const [again] = (await login(NEW_PATIENT_ID)).body as JsonObject[];
    expect(again).toMatchObject({ isRegistered: true, displayTerms: false, displaySiteTerms: false });
  });

  it('asks a registered patient for each of the terms until she accepts it', async () => {
    const [entry] = (await login(TERMS_DUE_PATIENT_ID)).body as JsonObject[];
    expect(entry).toMatchObject({ isRegistered: true, displayTerms: true, displaySiteTerms: true });
    // A false leaves that flag due and does not undo anything. The pair of flags goes from true
    // and true to false and true here, then to false and false after the second post, where
    // termsAccepted is false but the earlier acceptance stays.
    await call('POST', '/terms', { termsAccepted: true, siteTermsAccepted: false }, entry.token as string);
    const [next] = (await login(TERMS_DUE_PATIENT_ID)).body as JsonObject[];
    expect(next).toMatchObject({ displayTerms: false, displaySiteTerms: true });
    await call('POST', '/terms', { termsAccepted: false, siteTermsAccepted: true }, next.token as string);
    const [last] = (await login(TERMS_DUE_PATIENT_ID)).body as JsonObject[];
    expect(last).toMatchObject({ displayTerms: false, displaySiteTerms: false });
  });
});

describe('site token on the other endpoints', () => {
  // It has the issuer and the subject of a real site token, so a refusal shows that matching
  // claims are not enough.
  const forged = fakeIdToken({ iss: 'quillmora', sub: PATIENT_ID });
  it.each([
    ['none', null],
    ['an unsigned token with the issuer "quillmora"', forged],
    ['an emulator ID token', fakeIdToken()],
  ])('refuses %s with 403', async (_name, token) => {
    // The upload path has a valid type and count, so its 403 comes from the token and cannot be
    // mixed up with the 400 for a bad count.
    for (const path of ['/main', '/chatMessages', '/uploadToken?contentType=image/png&count=1']) {
      expect((await call('GET', path, undefined, token)).status).toBe(403);
    }
  });
});

describe('every endpoint answers', () => {
  it.each([
    ['/main', ['doctor', 'patient', 'textLastUpdateTime', 'menstrualCycles', 'ovulationPredictions', 'instructions', 'activeInstructions', 'tests', 'newMessages', 'sites', 'instructionBatches', 'reports', 'surveys', 'referToReleaseLetter', 'profileCreationRequired', 'profileValidationRequired']],
    ['/texts', ['textLastUpdateTime', 'informationCenter', 'instructionTexts', 'medicationTexts']],
    ['/patientProfile', ['preferredLanguage', 'systemFields', 'customFieldsLanguages', 'customFields']],
    ['/patientProfile/validation/customFields', ['systemFields', 'customFields']],
    ['/patientProfile/validation/systemFields', ['systemFields', 'customFields']],
  ])('GET %s with an object holding its keys', async (path, keys) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(200);
    // Asks for at least these keys, in any order, so an endpoint can gain a key without breaking
    // the test.
    expect(Object.keys(reply.body as object)).toEqual(expect.arrayContaining(keys));
  });

  it.each(['/documents/terms', '/documents/privacyPolicy', '/documents/termsPrivacyPolicy', '/doctor/1/applicationQuestion', '/chatMessages', '/patientSettings'])(
    'GET %s with a non-empty list',
    async (path) => {
      const reply = await call('GET', path);
      expect(reply.status).toBe(200);
      // Only the length is checked, which keeps the test free of the wording in the fixtures.
      expect((reply.body as unknown[]).length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['POST', '/logout', undefined],
    ['POST', '/refreshPushToken', { pushToken: 'push-2' }],
    ['POST', '/patientSetting', { name: 'dataRetentionDays', value: '30' }],
  ])('%s %s with no body', async (method, path, body) => {
    // `body` is left out of the comparison; the empty text already shows that nothing was sent
    // back.
    expect(await call(method, path, body)).toMatchObject({ status: 204, text: '' });
  });

  it('answers an unknown path with 404', async () => {
    expect((await call('GET', '/nothing')).status).toBe(404);
  });

  it('keeps integral report values integral and gives the main data today\'s active instructions', async () => {
    const data = await main();
    const active = data.activeInstructions as JsonObject[];
    // This has to stand beside the `every` below, which is true for an empty list and would pass
    // with no active instruction at all.
    expect(active.length).toBeGreaterThan(0);
    expect(active.every((instruction) => instruction.active === true)).toBe(true);
    // The full list must still hold inactive entries, so activeInstructions is a selection and not
    // a copy of it.
    expect(data.instructions.some((instruction) => instruction.active === false)).toBe(true);
    // The remainder by 1 is 0 only for a whole number: 14 % 1 is 0, while 14.5 % 1 is 0.5.
    expect(((data.reports as JsonObject[])[0].totalOocytes as number) % 1).toBe(0);
  });
});

describe('state changes', () => {
  it('an approved batch leaves the waiting list and its instructions read as approved', async () => {
    // Checks the starting point, so the empty list further down is the effect of the approval and
    // not of the fixture.
    expect((await main()).instructionBatches.map((batch) => batch.id)).toEqual([PENDING_BATCH_ID]);
    const reply = await call('PUT', '/instructionBatch', { id: PENDING_BATCH_ID, approved: true });
    expect(reply.status).toBe(200);
    expect((reply.body as JsonObject).id).toBe(PENDING_BATCH_ID);
    const after = await main();
    expect(after.instructionBatches).toEqual([]);
    // The instructions are matched by batchId, because an approval has to reach them as well as
    // take the batch off the waiting list.
    const ofBatch = after.instructions.filter((instruction) => instruction.batchId === PENDING_BATCH_ID);
    // Guards the `every` on the next line, which would pass on an empty list.
    expect(ofBatch.length).toBeGreaterThan(0);
    expect(ofBatch.every((instruction) => instruction.approvedByPatient === true && typeof instruction.approvedByPatientTime === 'string')).toBe(true);
  });

  it.each([
    ['an unknown batch', { id: 'batch-x', approved: true }, 404],
    ['a body without "approved"', { id: PENDING_BATCH_ID }, 400],
  ])('refuses to approve %s', async (_name, body, status) => {
    expect((await call('PUT', '/instructionBatch', body)).status).toBe(status);
    // Reads the list again, so a request that is refused but still removes the batch fails here.
    expect((await main()).instructionBatches).toHaveLength(1);
  });

  it('a contact request marks the batch with its time', async () => {
    const reply = await call('PUT', `/instructionBatch/${PENDING_BATCH_ID}/contactMe`, { contactMeRequestDescription: 'Please call after 5' });
    expect(reply.status).toBe(204);
    const [batch] = (await main()).instructionBatches;
    // The time depends on the clock, so only its form is checked: it must end in Z, the mark of
    // UTC.
    expect(batch).toMatchObject({ instructionBatchContactRequest: true, patientContactRequestTime: expect.stringMatching(/Z$/) });
    expect((await call('PUT', '/instructionBatch/batch-x/contactMe', { contactMeRequestDescription: null })).status).toBe(404);
  });

  it('a sent chat message comes back, trimmed, in the next load, and reading the chat clears the new-messages flag', async () => {
    expect((await main()).newMessages).toBe(true);
    const sent = await call('POST', '/chatMessage', { text: '  Is 21:00 too late?  ' });
    // The post answers with a list whose last entry is the new message. The outer spaces are gone,
    // while those between the words stay.
    expect((sent.body as JsonObject[]).at(-1)).toMatchObject({ text: 'Is 21:00 too late?', creatorRole: 'patient', creatorId: PATIENT_ID });
    const messages = (await call('GET', '/chatMessages')).body as JsonObject[];
    expect(messages.at(-1)?.text).toBe('Is 21:00 too late?');
    // The order of the calls matters: the flag was true at the start, and the chat has been loaded
    // just above.
    expect((await main()).newMessages).toBe(false);
    // Three spaces trim to nothing, so the message counts as empty and is refused.
    expect((await call('POST', '/chatMessage', { text: '   ' })).status).toBe(400);
  });

  // The third column is the form in which the cycle is stored and answered. It can differ from
  // what was sent: a cycle without an end day is kept with null.
  it.each([
    ['with an end day', { startDate: '2024-03-03', endDate: '2024-03-07' }, { startDate: '2024-03-03', endDate: '2024-03-07' }],
    ['without an end day (the empty text)', { startDate: '2024-03-03', endDate: '' }, { startDate: '2024-03-03', endDate: null }],
  ])('a menstrual cycle %s is stored and shown in the main data', async (_name, body, stored) => {
    const reply = await call('POST', '/menstrualCycle', body);
    expect(reply).toMatchObject({ status: 200, body: stored });
    // Looks for the cycle anywhere in the list, since other cycles may be there and its position
    // is not part of the rule.
    expect((await main()).menstrualCycles).toContainEqual(stored);
  });

  it.each([
    ['a start that is not a date', { startDate: '3/3/2024', endDate: '' }],
    ['an end before the start', { startDate: '2024-03-07', endDate: '2024-03-03' }],
  ])('refuses a menstrual cycle with %s', async (_name, body) => {
    // 400 marks a body the server cannot accept, here for the form of a date or for the order of
    // the two.
    expect((await call('POST', '/menstrualCycle', body)).status).toBe(400);
  });

  it('a changed setting is read back; a retention that is not a whole number is refused', async () => {
    // '0' is a valid whole number and must come back as the text '0', not be dropped as a falsy
    // value.
    await call('POST', '/patientSetting', { name: 'dataRetentionDays', value: '0' });
    expect((await call('GET', '/patientSettings')).body).toEqual([{ name: 'dataRetentionDays', value: '0' }]);
    expect((await call('POST', '/patientSetting', { name: 'dataRetentionDays', value: 'soon' })).status).toBe(400);
  });

  it('answered survey results stop the survey being offered', async () => {
    expect((await main()).surveys).toHaveLength(1);
    // One result for the question sq-1 is enough for the whole survey to stop being offered.
    const results = [{ id: null, procedureCycleId: null, questionId: 'sq-1', freeText: null, answers: [{ id: 'sa-1-5', value: '5', followUpQuestionsId: null }] }];
    expect((await call('PUT', '/patientAnswers', results)).status).toBe(204);
    expect((await main()).surveys).toEqual([]);
    // surveyAnswers gains one entry per request, and the body is itself a list, hence the list
    // within a list. The value is read straight from the server's state.
    expect(api.state.surveyAnswers).toEqual([results]);
  });

  it('a saved profile is read back', async () => {
    const profile = (await call('GET', '/patientProfile')).body as JsonObject;
    // The whole profile is sent back with one field changed, so the comparisons below also catch a
    // field that gets lost on the way.
    const changed = { ...profile, preferredLanguage: 'en' };
    expect((await call('PUT', '/patientProfile', changed)).body).toEqual(changed);
    expect((await call('GET', '/patientProfile')).body).toEqual(changed);
  });

  it('confirmed custom and system fields replace the stored ones', async () => {
    const profile = (await call('GET', '/patientProfile/validation/customFields')).body as { customFields: JsonObject[] };
    // Copies the first custom field and changes only its chosen option, so the id and the other
    // keys still match what the server gave.
    const field = { ...profile.customFields[0], answerOptionId: 11 };
    expect((await call('PUT', '/patientProfile/validation/customFields', [field])).status).toBe(200);
    const system = { email: { valueType: 'string', value: 'new@example.com', isEditable: true, isDisplayed: true, allowedValues: null } };
    expect(((await call('PUT', '/patientProfile/validation/systemFields', system)).body as JsonObject).email).toEqual(system.email);
    // The two kinds of field are saved through separate endpoints. Reading the plain profile shows
    // that both changes reached the same stored one.
    const stored = (await call('GET', '/patientProfile')).body as { customFields: JsonObject[]; systemFields: JsonObject };
    expect(stored.customFields[0].answerOptionId).toBe(11);
    expect(stored.systemFields.email).toEqual(system.email);
  });
});

describe('test upload through presigned forms', () => {
  type Token = { url: string; expiration: string; fields: Record<string, string> };

  // Asks for upload forms and checks the status at once, so a refusal fails here and not later on
  // an undefined token. The type is encoded because it contains a slash: 'image/jpeg' is sent as
  // image%2Fjpeg.
  async function tokens(count: number, contentType = 'image/jpeg'): Promise<Token[]> {
    const reply = await call('GET', `/uploadToken?contentType=${encodeURIComponent(contentType)}&count=${count}`);
    expect(reply.status).toBe(200);
    return (reply.body as { uploadTokens: Token[] }).uploadTokens;
  }

  // Sends one file as a presigned form and returns just the status. The overrides are spread after
  // the token's fields, so a test can replace a single one and leave the rest valid. The text
  // fields are passed before the file because S3 ignores form fields that follow it.
  async function upload(token: Token, content: string, overrides: Record<string, string> = {}): Promise<number> {
    const fields = { ...token.fields, ...overrides };
    const names = ['key', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-security-token', 'policy', 'x-amz-signature'];
    const form = multipartBody(
      names.map((name) => [name, fields[name]]),
      { name: 'file', fileName: 'result.jpg', contentType: 'application/octet-stream', data: Buffer.from(content) },
    );
    // The header must come from multipartBody, since it names the boundary that separates the
    // parts of this body. No Authorization header is sent; the permission lies in the form's own
    // fields.
    return (await httpCall(token.url, { method: 'POST', headers: { 'Content-Type': form.contentType }, body: form.body })).status;
  }

  it('hands out one form per file on its own upload endpoint, stores the files, and the created test appears in the tests', async () => {
    const given = await tokens(2);
    expect(given).toHaveLength(2);
    expect(given[0].url).toBe(`${api.url}/uploads`);
    // The comparison covers the order of the fields as well as their names.
    expect(Object.keys(given[0].fields)).toEqual(['Content-Type', 'key', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-security-token', 'policy', 'x-amz-signature']);
    expect(await upload(given[0], 'first image')).toBe(204);
    expect(await upload(given[1], 'second image')).toBe(204);
    // Uploads are stored under the form's `key`, which is how a file is tied to the token it was
    // sent with.
    expect(api.state.uploads.get(given[0].fields.key)?.fileName).toBe('result.jpg');

    // `files` goes out empty and `uploadTokens` carries the forms that were used. The server makes
    // the file list of the new test from those tokens.
    const body = { date: '2026-12-20T00:00:00.000', type: 'blood', files: [], uploadTokens: given, hormones: [{ name: 'estrogen', unit: 'pg/mL', value: '300' }] };
    const created = await call('POST', '/test/blood', body);
    expect(created.status).toBe(200);
    const test = created.body as { id: string; files: { url: string }[]; hormones: unknown[]; type: string };
    expect(test).toMatchObject({ type: 'blood', hormones: body.hormones, uploadTokens: given });
    // The second file must hold the second upload, so the order of the tokens is kept in the file
    // list. Fetching the URL also shows that it can be read without a token.
    expect((await httpCall(test.files[1].url)).text).toBe('second image');
    expect(((await main()).tests as JsonObject[]).map((entry) => entry.id)).toContain(test.id);
  });

  it('creates an ultrasound with its follicles', async () => {
    const [token] = await tokens(1, 'application/pdf');
    // The status is not checked here; if the upload failed, the create call below would be
    // refused, as the test on missing files shows.
    await upload(token, '%PDF');
    const follicles = [{ side: 'left', size: 12.5, text: null }];
    const created = await call('POST', '/test/ultrasound', { date: '2026-12-20T00:00:00.000', type: 'ultrasound', files: [], uploadTokens: [token], follicles });
    // The request has no hormones, and the answer gives them as null instead of leaving the key
    // out.
    expect(created.body).toMatchObject({ type: 'ultrasound', follicles, hormones: null });
  });

  // Each row spoils one field of an otherwise valid form, so the 403 can be put down to that
  // field.
  it.each([
    ['a forged signature', { 'x-amz-signature': 'forged' }, 403],
    ['a key it never issued', { key: 'patients/uploads/other' }, 403],
  ])('refuses an upload with %s', async (_name, overrides, status) => {
    const [token] = await tokens(1);
    expect(await upload(token, 'x', overrides)).toBe(status);
  });

  it('refuses a test whose files were not uploaded', async () => {
    // The token is a real one and only the upload is left out, so the 400 is about the missing
    // file.
    const given = await tokens(1);
    expect((await call('POST', '/test/blood', { date: '2026-12-20T00:00:00.000', uploadTokens: given, hormones: [] })).status).toBe(400);
  });

  // The count arrives as text in the query. 0 lies below the range, 4 above it, and 'two' is not a
  // number, while the tests above use 1 and 2 with success.
  it.each(['0', '4', 'two'])('refuses a count of %s', async (count) => {
    expect((await call('GET', `/uploadToken?contentType=image/png&count=${count}`)).status).toBe(400);
  });
});

describe('worlds of parallel tests', () => {
  const inWorld = (world: string, method: string, path: string, body?: unknown) =>
    httpCall(`${api.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${api.siteToken()}`, 'x-stand-in-world': world },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('keeps faults, data and resets of one world away from the others and from the default world', async () => {
    // World 'a' gets only a fault and world 'b' only a message, so each change can be looked for
    // in the worlds that must not have it.
    await inWorld('a', 'POST', '/__faults', { path: '/main', fault: { kind: 'status', status: 500 } });
    await inWorld('b', 'POST', '/chatMessage', { text: 'only in b' });

    expect((await inWorld('a', 'GET', '/main')).status).toBe(500);
    expect((await inWorld('b', 'GET', '/main')).status).toBe(200);
    // call() sends no world header, so this reads the default world, which must not see the fault
    // either.
    expect((await call('GET', '/main')).status).toBe(200);

    // Turns the whole reply into text, so the message is found wherever it stands in the data.
    const messages = async (world: string) => JSON.stringify((await inWorld(world, 'GET', '/chatMessages')).json);
    expect(await messages('b')).toContain('only in b');
    expect(await messages('a')).not.toContain('only in b');
    expect(JSON.stringify((await call('GET', '/chatMessages')).body)).not.toContain('only in b');

    await inWorld('b', 'POST', '/__reset');
    expect(await messages('b')).not.toContain('only in b');
    // Resetting 'b' must leave the fault in 'a' standing, so this still expects 500.
    expect((await inWorld('a', 'GET', '/main')).status).toBe(500);
  });
});

describe('the request log', () => {
  it('lists the JSON bodies a world received by path, and forgets them on its reset', async () => {
    // No other test here uses this name, so the log starts out empty and the exact counts below
    // hold.
    const world = 'log';
    const send = (method: string, path: string, body?: unknown) =>
      httpCall(`${api.url}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${api.siteToken()}`, 'x-stand-in-world': world },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    await send('POST', '/chatMessage', { text: 'log-first' });
    await send('GET', '/main');
    await send('POST', '/chatMessage', { text: 'log-second' });

    // The path filter leaves out the GET of '/main' that was sent between the two messages, and
    // the entries come back in the order they arrived.
    expect((await send('GET', '/__received?path=/chatMessage')).json).toEqual([
      { method: 'POST', path: '/chatMessage', body: { text: 'log-first' } },
      { method: 'POST', path: '/chatMessage', body: { text: 'log-second' } },
    ]);
    // Two posts and one GET make 3. The '/__received' request just before is not counted, so
    // reading the log does not change it.
    expect(((await send('GET', '/__received')).json as unknown[]).length).toBe(3);
    // api.received is the log of the default world, where a message sent to a named world must not
    // turn up.
    expect(api.received.some((entry) => JSON.stringify(entry.body).includes('log-first'))).toBe(false);

    await send('POST', '/__reset');
    expect((await send('GET', '/__received')).json).toEqual([]);
  });
});

describe('seed files', () => {
  it('serves the seed picture as a PNG that decodes, and its size alone to a HEAD request', async () => {
    const seed = `${api.url}/uploads/seed/ultrasound.png`;
    const picture = await httpCall(seed);
    const bytes = picture.bytes;
    expect(picture.headers['content-type']).toBe('image/png');
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Width and height from the header chunk; the data chunk inflates to one filtered row per line.
    const width = bytes.readUInt32BE(16);
    // The offsets follow the PNG layout: 8 bytes of signature, then a header chunk of 4 (length) +
    // 4 (type) + 13 (data) + 4 (checksum) = 25 bytes. Width is therefore at 8 + 8 = 16, height at
    // 20, and the next chunk starts at 33.
    const height = bytes.readUInt32BE(20);
    const dataLength = bytes.readUInt32BE(33);
    // The data begins at 41, after the 4-byte length at 33 and the 4-byte type. This relies on the
    // picture having one data chunk right after the header.
    const pixels = inflateSync(bytes.subarray(41, 41 + dataLength));
    // Each row is one filter byte plus three bytes per pixel. A picture of 96 by 72 would give 72
    // * (1 + 288) = 20808 bytes.
    expect(pixels.length).toBe(height * (1 + width * 3));

    const head = await httpCall(seed, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // Header values are text, so the number is turned into a string first. A HEAD answer states
    // the size of the full picture while its own body stays empty.
    expect(head.headers['content-length']).toBe(String(bytes.length));
    expect(head.bytes.length).toBe(0);
  });
});
