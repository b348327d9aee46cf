/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { ApplicationTextsDto } from '#/models/dto/application_texts_dto/application_texts_dto';
import { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { JsonValue } from '#/models/record/record';
import { httpCall, multipartBody } from './http_call';
import { TERMS_DUE_PATIENT_ID } from './fixtures';
import { dateOnly, isObject, type JsonObject } from './json';
import { SCENARIOS, type ScenarioName } from './scenarios';
import { PICTURED_MEDICATIONS, UNPICTURED_MEDICATION } from './scenarios/medication_names';
import { startStandInApi, type ScenarioReply, type StandInApi } from './server';

/**
 * One server serves the whole suite, so tests stay apart by the world name they send, not by a
 * server of their own. A new test should use its own world name or choose its scenario first,
 * because a world keeps what an earlier test left in it.
 */
let api: StandInApi;

// The server has to be up before a test reads `api.url` or `api.siteToken()`; the empty `log`
// callback keeps its messages out of the test output.
beforeAll(async () => {
  api = await startStandInApi({ log: () => undefined });
});
afterAll(() => api.close());

/**
 * Sends one JSON request to the named world as a site patient. The token is read at call time,
 * since `api` is still unset while the tests are being registered. `headers` is spread last so
 * that a test can replace the default Authorization, as the terms-due test does. An undefined
 * `body` sends no body at all.
 */
const call = (world: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  httpCall(`${api.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${api.siteToken()}`, 'x-stand-in-world': world, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Chooses a scenario through the control route. With `now` the world is pinned to that instant;
 * without it the body carries the name alone. The raw reply is returned unchecked, so a test that
 * relies on the choice has to look at the status or at the data that follows.
 */
const choose = async (world: string, name: string, now?: string) => call(world, 'POST', '/__scenario', now === undefined ? { name } : { name, now });
const mainOf = async (world: string) => (await call(world, 'GET', '/main')).json as JsonObject & { instructions: JsonObject[]; instructionBatches: JsonObject[] };
/**
 * Read while the module loads, because `it.each` needs its rows before `beforeAll` has run. The
 * cast is needed since `Object.keys` is typed as plain strings.
 */
const names = Object.keys(SCENARIOS) as ScenarioName[];

describe('the scenario control', () => {
  it('changes the data of its own world only', async () => {
    // Both worlds are reset first, so the counts below come from this test's single choice and not
    // from earlier state.
    await call('iso-a', 'POST', '/__reset');
    await call('iso-b', 'POST', '/__reset');
    expect((await choose('iso-a', 'batches')).status).toBe(200);

    // The three are two waiting batches and one contacted batch of the `batches` scenario; the
    // default data has one, which is what the untouched worlds must still show.
    expect((await mainOf('iso-a')).instructionBatches).toHaveLength(3);
    expect((await mainOf('iso-b')).instructionBatches).toHaveLength(1);
    // This request bypasses `call` and sends no world header, which shows that choosing a scenario
    // in a named world leaves the unnamed one alone too.
    expect(((await httpCall(`${api.url}/main`, { headers: { Authorization: `Bearer ${api.siteToken()}` } })).json as JsonObject).instructionBatches).toHaveLength(1);
    expect(((await call('iso-b', 'GET', '/__scenario')).json as ScenarioReply).name).toBe('default');
  });

  it('dates the data from the pinned now, and the world clock runs on from it', async () => {
    const pinned = '2025-01-30T07:45:00.000Z';
    const later = '2025-03-02T07:45:00.000Z';
    const chosen = (await choose('pin', 'plan', pinned)).json as ScenarioReply;
    expect(chosen).toEqual({ name: 'plan', now: pinned, viewedTimes: { tests: null, reports: null } });

    // The entry is found by its id and only its first ten characters, the calendar day, are
    // compared. Choosing the same scenario again with a later `now` must move that day, so the
    // data is built per choice and not kept from the first one.
    const first = (await mainOf('pin')).instructions.find((entry) => entry.id === 'plan-1');
    expect(String(first?.instructionDate).slice(0, 10)).toBe(dateOnly(new Date(pinned)));
    await choose('pin', 'plan', later);
    const moved = (await mainOf('pin')).instructions.find((entry) => entry.id === 'plan-1');
    expect(String(moved?.instructionDate).slice(0, 10)).toBe(dateOnly(new Date(later)));

    // What the app writes is stamped by the world's clock, not the server's.
    const messages = (await call('pin', 'POST', '/chatMessage', { text: 'stamped' })).json as JsonObject[];
    // The reply to a post is the whole conversation, and the new message is expected at its end.
    const stamped = Date.parse(String(messages[messages.length - 1].creationDateTime));
    // The world clock keeps running after the choice, so the stamp is `later` plus the real time
    // spent since then. That calls for a range: zero or more, and under a minute to leave room for
    // a slow run.
    expect(stamped - Date.parse(later)).toBeGreaterThanOrEqual(0);
    expect(stamped - Date.parse(later)).toBeLessThan(60_000);
  });

  it('takes uploads under a pinned now far from the real time', async () => {
    // The upload fields are issued under a `now` of June 2024 and used at once. Issuing and
    // accepting have to agree on the clock, or fresh fields would look long outdated when measured
    // against the real time.
    await choose('pin-upload', 'new_tests', '2024-06-01T09:00:00.000Z');
    const tokens = (await call('pin-upload', 'GET', '/uploadToken?contentType=image/png&count=1')).json as { uploadTokens: { fields: Record<string, string> }[] };
    const { fields } = tokens.uploadTokens[0];
    const form = multipartBody(Object.entries(fields), { name: 'file', fileName: 'a.png', contentType: 'image/png', data: Buffer.from('png') });
    // Goes through `httpCall` because the body is a form and not JSON. The content type must be
    // the one returned with the form, as it names the boundary that separates the parts, and the
    // world header has to be added by hand. No bearer token is sent.
    const upload = await httpCall(`${api.url}/uploads`, { method: 'POST', headers: { 'Content-Type': form.contentType, 'x-stand-in-world': 'pin-upload' }, body: form.body });
    expect(upload.status).toBe(204);
  });

  it('answers the viewed times of the scenario from its now', async () => {
    const reply = (await choose('viewed', 'new_tests', '2025-05-05T12:00:00.000Z')).json as ScenarioReply;
    // The tests were last viewed exactly 24 hours before the pinned `now`: 5 May 12:00 gives 4 May
    // 12:00. Null stands for a list with no viewed time in this scenario.
    expect(reply.viewedTimes).toEqual({ tests: '2025-05-04T12:00:00.000Z', reports: null });
  });

  it('goes back to the default patient on the server clock on a reset, faults and log cleared', async () => {
    await choose('reset', 'long_chat', '2025-01-01T10:00:00.000Z');
    // The fault makes `/main` answer 500, so the `/main` read after the reset also proves that the
    // fault is gone.
    await call('reset', 'POST', '/__faults', { path: '/main', fault: { kind: 'status', status: 500 } });
    expect((await call('reset', 'POST', '/__reset')).status).toBe(204);

    expect((await call('reset', 'GET', '/__scenario')).json).toEqual({ name: 'default', now: null, viewedTimes: { tests: null, reports: null } });
    const main = await mainOf('reset');
    expect(main.instructionBatches).toHaveLength(1);
    expect(String(main.instructions[0].instructionDate).slice(0, 10)).toBe(dateOnly(new Date()));
    // The default conversation has three messages, while `longChat` builds 160 by default, so this
    // count tells whether the chat was put back as well.
    expect(((await call('reset', 'GET', '/chatMessages')).json as unknown[]).length).toBe(3);
  });

  // The refusals are stricter than a plain lookup or `Date.parse`. `toString` is inherited by
  // ordinary objects, so a lookup that ignores ownership would find it. `2025-01-01` parses as a
  // date but names no time, and 1735725600000 is a real instant in milliseconds
  // (2025-01-01T10:00Z) but not a string.
  it.each([
    ['an unknown name', { name: 'nope' }, 'BAD_SCENARIO'],
    ['no name', {}, 'BAD_SCENARIO'],
    ['a name of the object prototype', { name: 'toString' }, 'BAD_SCENARIO'],
    ['a now that is no date', { name: 'plan', now: 'tomorrow' }, 'BAD_NOW'],
    ['a now of a bare day', { name: 'plan', now: '2025-01-01' }, 'BAD_NOW'],
    ['a now as a number', { name: 'plan', now: 1735725600000 }, 'BAD_NOW'],
  ])('refuses %s and leaves the world as it was', async (_, body, code) => {
    await call('refused', 'POST', '/__reset');
    // The world is moved off the default first. Otherwise a refused request that wrongly fell back
    // to the default scenario would go unnoticed by the last check.
    await choose('refused', 'batches');
    const reply = await call('refused', 'POST', '/__scenario', body);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ code });
    expect(((await call('refused', 'GET', '/__scenario')).json as ScenarioReply).name).toBe('batches');
  });

  it('answers the help texts in the language the request names', async () => {
    await choose('texts', 'help_texts');
    // The same world is asked twice with nothing changed but the `Language` header, so the
    // language belongs to the request and not to the chosen scenario.
    const titles = async (language: string) =>
      ApplicationTextsDto.fromJson((await call('texts', 'GET', '/texts', undefined, { Language: language })).json as JsonValue).informationCenter?.categories?.map((c) => c.title);
    expect(await titles('he')).toEqual(['בדיקות', 'מחזור', 'כללי', 'ביוץ', 'תרופות']);
    expect(await titles('en')).toEqual(['Tests', 'Menstruation', 'General', 'Ovulation', 'Medications']);
  });
});

describe('every scenario', () => {
  it.each(names)('%s: its replies read as the app reads them', async (name) => {
    const world = `read-${name}`;
    // The instant is late on the last day of a year, so fixtures dated a day or more ahead fall
    // into the next year and the readers meet dates on both sides of the boundary.
    expect((await choose(world, name, '2025-12-31T21:30:00.000Z')).status).toBe(200);
    // Checks the status before parsing, so an error reply fails as a wrong status and not as a
    // confusing parse error. A reader that throws fails the test for that scenario.
    const read = async <T>(path: string, reader: (json: JsonValue) => T) => {
      const reply = await call(world, 'GET', path);
      expect(reply.status).toBe(200);
      return reader(reply.json as JsonValue);
    };
    const main = await read('/main', (json) => MainDto.fromJson(json));
    // Each scenario must carry at least one instruction. This also gives weight to checks with
    // `every` further down, which would hold for an empty list.
    expect(main.instructions?.length).toBeGreaterThan(0);
    await read('/texts', (json) => ApplicationTextsDto.fromJson(json));
    await read('/patientProfile', (json) => PatientProfileDto.fromJson(json));
    await read('/patientProfile/validation/systemFields', (json) => PatientProfileDto.fromJson(json));
    await read('/chatMessages', (json) => (json as JsonValue[]).map((entry) => ChatMessagesDto.customFromJson(entry)));
    // The document routes answer lists, even where one document is expected, so the entries are
    // read one by one.
    for (const path of ['/documents/terms', '/documents/privacyPolicy', '/documents/termsPrivacyPolicy']) await read(path, (json) => (json as JsonValue[]).map((entry) => DocumentDto.fromJson(entry)));
  });

  type Main = JsonObject & { instructions: JsonObject[]; instructionBatches: JsonObject[]; tests: JsonObject[]; reports: JsonObject[]; menstrualCycles: JsonObject[]; ovulationPredictions: JsonObject[]; surveys: JsonObject[] };
  // Collects the distinct range types of the instructions; an entry without a range adds null,
  // which matches none of the types asked for.
  const timeTypes = (main: Main) => new Set(main.instructions.map((entry) => (isObject(entry.instructionTimeRange) ? entry.instructionTimeRange.type : null)));
  // Each row states a fact that a scenario promises, as a test on `/main` and on the reply to the
  // choice, which holds the viewed times. Where dates are compared, a missing one becomes NaN
  // through `String` and `Date.parse`, and comparisons with NaN are false, so absent data fails
  // the row. In the last row the batch count is checked first, which guards the read of
  // `instructionBatches[0]`.
  it.each<[ScenarioName, string, (main: Main, reply: ScenarioReply) => boolean]>([
    ['plan', 'dated and cycle-day instructions, active and history', (m) => [true, false].every((active) => m.instructions.some((i) => i.active === active && i.instructionDate !== null)) && m.instructions.some((i) => i.active === true && i.instructionCycleStartDay !== null)],
    ['plan', 'every kind of time range', (m) => ['AM', 'PM', 'AMPM', 'CLOCK'].every((type) => timeTypes(m).has(type))],
    ['plan', 'no batch waiting', (m) => m.instructionBatches.length === 0],
    ['plan', 'a medication with several videos', (m) => m.instructions.some((i) => isObject(i.medicationInformation) && Array.isArray(i.medicationInformation.videoUrls) && i.medicationInformation.videoUrls.length > 1)],
    ['batches', 'two batches waiting and one contacted', (m) => m.instructionBatches.filter((b) => b.patientContactRequestTime === null).length === 2 && m.instructionBatches.filter((b) => b.patientContactRequestTime !== null).length === 1],
    ['release_letter', 'the release letter and nothing active', (m) => m.referToReleaseLetter === true && m.instructions.every((i) => i.active === false)],
    ['reports', 'a lab summary with eggs and a retrieval summary', (m) => m.reports.some((r) => r.type === 'Lab Summary' && Array.isArray(r.ovumList) && r.ovumList.length > 0) && m.reports.some((r) => r.type !== 'Lab Summary')],
    ['reports', 'the lab summary newer than the viewed time', (m, s) => m.reports.some((r) => Date.parse(String(r.labNotifiedDate)) > Date.parse(String(s.viewedTimes.reports)))],
    ['new_tests', 'blood and ultrasound results newer than the viewed time', (m, s) => ['blood', 'ultrasound'].every((type) => m.tests.some((t) => t.type === type && Date.parse(String(t.lastUpdateTime)) > Date.parse(String(s.viewedTimes.tests))))],
    ['profile_creation', 'creation asked', (m) => m.profileCreationRequired === true && m.profileValidationRequired === false],
    ['profile_validation', 'validation asked', (m) => m.profileValidationRequired === true && m.profileCreationRequired === false],
    ['profile_creation_custom_only', 'creation asked', (m) => m.profileCreationRequired === true],
    ['profile_validation_system_only', 'validation asked', (m) => m.profileValidationRequired === true],
    [
      'new_patient',
      'her first batch waiting and nothing else yet',
      (m) =>
        m.instructionBatches.length === 1 &&
        m.instructions.length > 0 &&
        m.instructions.every((i) => i.batchId === m.instructionBatches[0].id && i.approvedByPatient === false) &&
        [m.tests, m.reports, m.menstrualCycles, m.ovulationPredictions, m.surveys].every((list) => Array.isArray(list) && list.length === 0),
    ],
  ])('%s: %s', async (name, _, holds) => {
    const reply = (await choose(`facts-${name}`, name, '2025-06-15T06:00:00.000Z')).json as ScenarioReply;
    expect(holds(await mainOf(`facts-${name}`) as Main, reply)).toBe(true);
  });

  // System and custom fields vary independently, so the rows cover both, either one and neither.
  // The custom-only rows still expect an answer from the system route, just with no field
  // displayed.
  it.each<[ScenarioName, boolean, number]>([
    ['profile_validation', true, 2],
    ['profile_validation_custom_only', false, 2],
    ['profile_validation_nothing_shown', false, 0],
    ['profile_validation_system_only', true, 0],
    ['profile_creation', true, 2],
    ['profile_creation_custom_only', false, 2],
  ])('%s: system fields shown %s, custom fields %i', async (name, shown, custom) => {
    await choose(`fields-${name}`, name);
    const system = (await call(`fields-${name}`, 'GET', '/patientProfile/validation/systemFields')).json as JsonObject;
    const fields = Object.values(system.systemFields as JsonObject) as JsonObject[];
    // `some` asks for one displayed field at least; the fields may be present and hidden, as
    // `isDisplayed` decides and not their presence.
    expect(fields.some((field) => field.isDisplayed === true)).toBe(shown);
    const customReply = (await call(`fields-${name}`, 'GET', '/patientProfile/validation/customFields')).json as JsonObject;
    expect(customReply.customFields).toHaveLength(custom);
  });

  it('lets the registered patient whose terms are due into every world, at her site', async () => {
    // This token replaces the default one in `call`, so the requests below come from another
    // patient than the rest of the suite.
    const token = { Authorization: `Bearer ${api.siteToken(TERMS_DUE_PATIENT_ID)}` };
    for (const name of names) {
      await choose('terms-due', name);
      const main = (await call('terms-due', 'GET', '/main', undefined, token)).json as JsonObject;
      // The scenario name is put on both sides so that a failure shows which scenario in the loop
      // broke.
      expect([name, (main.sites as JsonObject[]).map((site) => site.name)]).toEqual([name, ['Vessa']]);
    }
    await choose('terms-due', 'new_patient');
    // A new patient has no conversation yet, and that must hold for this patient too, not just for
    // the default one.
    expect((await call('terms-due', 'GET', '/chatMessages', undefined, token)).json).toEqual([]);
  });

  it('names only medications the image host knows, but for the one left without a picture', async () => {
    // A set, because the same medication recurs across scenarios and the final comparison expects
    // one single leftover.
    const used = new Set<string>();
    // Walks the whole reply, since medication names sit at several depths, such as in instructions
    // and in the dosing blocks of batches. A `medicationName` that is not a string is walked like
    // other values and not recorded.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (isObject(value)) {
        for (const [key, entry] of Object.entries(value)) {
          if (key === 'medicationName' && typeof entry === 'string') used.add(entry);
          else collect(entry);
        }
      }
    };
    for (const name of names) {
      await choose('medications', name);
      collect(await mainOf('medications'));
    }
    // Equality with a one-element list checks two things: no other name lacks a picture, and the
    // unpictured one is really used by some scenario, so the app's fallback can be seen. The match
    // is exact in case, though the image route accepts another case.
    expect([...used].filter((name) => !(PICTURED_MEDICATIONS as readonly string[]).includes(name))).toEqual([UNPICTURED_MEDICATION]);
  });
});

describe('medication pictures', () => {
  // Sends neither a token nor a world header, so the pictures must not depend on the patient or
  // the chosen scenario.
  const picture = (segment: string, method = 'GET') => httpCall(`${api.url}/medications/${segment}`, { method });

  it.each([
    ['blanks as "+"', 'Follitropin+alfa.jpg'],
    ['blanks percent-encoded', 'Follitropin%20alfa.jpg'],
    ['another case', 'folic+ACID.jpg'],
    ['a one-word name', 'Ganirelix.jpg'],
  ])('serves a PNG that decodes for %s, without a token', async (_, segment) => {
    const reply = await picture(segment);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const bytes = reply.bytes;
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG opens with an 8-byte signature, then the header chunk's length and type take 8 more,
    // which puts the width at byte 16 and the height at byte 20.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    // The header chunk ends at byte 33, so the next chunk has its length there and its data from
    // byte 41. The check relies on that chunk holding all the pixel data. Unpacked, each row is
    // one filter byte plus three bytes a pixel: a 2 by 2 picture would give 2 * (1 + 6) = 14
    // bytes.
    expect(inflateSync(bytes.subarray(41, 41 + bytes.readUInt32BE(33))).length).toBe(height * (1 + width * 3));
  });

  it('draws each medication its own way', async () => {
    const first = (await picture('Follitropin+alfa.jpg')).bytes;
    const second = (await picture('Progesterone.jpg')).bytes;
    expect(first.equals(second)).toBe(false);
  });

  // A well-formed name without a picture gets 404, a malformed one 400. `%2B` decodes to a real
  // plus sign and not to a blank, so it is a valid but unknown name. `%E0%A4` is the start of a
  // three-byte UTF-8 character cut short, which cannot be decoded and must end in a 400, not in a
  // server error.
  it.each([
    ['the name left without a picture', `${UNPICTURED_MEDICATION}.jpg`, 404],
    ['an unknown name', 'Unknownium.jpg', 404],
    ['a "+" meant as a plus sign stays apart from a blank', 'Follitropin%2Balfa.jpg', 404],
    ['an encoded slash', 'a%2Fb.jpg', 400],
    ['a climb out of the folder', '..%2Fmain.jpg', 400],
    ['dots alone', '...jpg', 400],
    ['an encoded backslash', '..%5Cmain.jpg', 400],
    ['another extension', 'Ganirelix.png', 400],
    ['a broken escape', 'Gan%E0%A4irelix.jpg', 400],
    ['a control character', 'Gan%0Airelix.jpg', 400],
  ])('refuses %s', async (_, segment, status) => {
    expect((await picture(segment)).status).toBe(status);
  });

  it('answers the size alone to a HEAD request', async () => {
    const full = await picture('Ganirelix.jpg');
    const head = await picture('Ganirelix.jpg', 'HEAD');
    expect(head.status).toBe(200);
    // The length must equal that of the real picture although no bytes follow, so it has to come
    // from the same image as the GET.
    expect(head.headers['content-length']).toBe(String(full.bytes.length));
    expect(head.bytes.length).toBe(0);
  });
});
