/*
 * Runs an HTTP server that plays the patient API for tests and demos, with patient data, faults
 * and recorded requests kept apart per "world". `startStandInApi` builds the route table and
 * starts listening. A request then passes through `handle`, which finds its world, tries the test
 * controls, applies a fault, matches a route, checks the site token, parses the body and calls the
 * handler. Handlers return a plain `Reply` or throw `ApiError`, and `send` alone writes to the
 * response. Worlds share one token signer, and `baseUrl` is empty until the port is bound, so code
 * that needs it reads it late through closures.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { PATIENT_ID } from './fixtures';
import { FaultSwitches, parseFaultRule, type Fault } from './faults';
import { instant, isObject, type Json } from './json';
import { medicationPicture } from './medication_pictures';
import { DEFAULT_SCENARIO, isScenarioName, SCENARIOS, type ScenarioName } from './scenarios';
import { parseMultipart } from './multipart';
import { siteTermsPdf } from './text_pdf';
import { ApiError, PatientState } from './patient_state';
import { bearer, checkEmulatorIdToken, SiteTokens, type TokenClaims } from './tokens';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The Firebase project whose emulator ID tokens "/login" accepts ("demo-…"). */
  projectId?: string;
  /** The API host the login answer gives for every site; this server's own host and port by default. */
  apiDomainName?: string;
  /** Where the start-up notice and, with `logRequests`, one line per request go. */
  log?: (line: string) => void;
  logRequests?: boolean;
  /**
   * The clock for worlds without a pinned "now". It is not handed to `SiteTokens`, and a pinned
   * world runs on by `Date.now()` instead.
   */
  now?: () => Date;
}

export interface StandInApi {
  url: string;
  close(): Promise<void>;
  /**
   * The default world's switches only; a test that names a world sets its faults through
   * `/__faults` with the same header.
   */
  faults: FaultSwitches;
  state: PatientState;
  /** What the default world received (see `GET /__received`). */
  received: readonly ReceivedRequest[];
  /** A site token as "/login" would issue it, for tests that skip the phone sign-in. */
  siteToken(patientId?: string, siteName?: string): string;
}

export const UPLOAD_PATH = '/uploads';
/** The request header that names a test's world. */
export const WORLD_HEADER = 'x-stand-in-world';
const DEFAULT_WORLD = 'default';
/**
 * Worlds are never removed from the map and the default one counts, so 999 named worlds fit. After
 * that a new name gets 429, while names already known keep working.
 */
const WORLD_LIMIT = 1000;

/**
 * What one test can change without another seeing it. Site tokens are not part of it, so a token
 * issued in one world is accepted in every other.
 */
interface World {
  state: PatientState;
  faults: FaultSwitches;
  /** The JSON bodies the API received, oldest first, for tests that check what the app sent. */
  received: ReceivedRequest[];
  scenario: ScenarioName;
  /** The world's "now" as a test pinned it, and the real time when it did; absent: the server's clock. */
  pinned?: { now: number; at: number };
}

/** What `GET` and `POST /__scenario` answer: the world's scenario, its "now" and the device's viewed times. */
export interface ScenarioReply {
  name: ScenarioName;
  /** The pinned "now" (a UTC instant), or null while the world follows the server's clock. */
  now: string | null;
  /** When the device last opened the test results and the reports (UTC instants), null for never. */
  viewedTimes: { tests: string | null; reports: string | null };
}

export interface ReceivedRequest {
  method: string;
  path: string;
  body: Json | null;
}

/**
 * The 501st recorded request pushes out the oldest, so a long run cannot grow a world's list
 * without end.
 */
const RECEIVED_LIMIT = 500;
const JSON_LIMIT = 1024 * 1024;
/**
 * 26,214,400 bytes for the whole request. The multipart boundaries and form fields count too, so
 * the file itself must be a little smaller.
 */
const UPLOAD_LIMIT = 25 * 1024 * 1024;

interface Context {
  method: string;
  url: URL;
  /**
   * The capture groups of the route's pattern, still percent-encoded; a handler that wants the
   * plain text decodes them itself.
   */
  params: string[];
  /**
   * Undefined for an empty body and for `raw` routes, which read the stream themselves.
   */
  body: Json | undefined;
  /**
   * An empty object on routes with `auth: false`, so handlers there must not count on `sub` or
   * `site`.
   */
  claims: TokenClaims;
  req: IncomingMessage;
  /** The patient data of the world the request belongs to. */
  state: PatientState;
}

/**
 * `send` looks at `json` first, then `bytes`, then `text`; with none of them the answer has no
 * body. `contentType` has no effect on a `json` reply.
 */
type Reply = { status: number; json?: Json; text?: string; bytes?: Buffer; contentType?: string };
type Handler = (context: Context) => Reply | Promise<Reply>;
interface Route {
  method: string;
  pattern: RegExp;
  /** false: no site token needed. */
  auth: boolean;
  /** The handler reads the body itself (the multipart upload). */
  raw?: boolean;
  handler: Handler;
}

const ok = (json: Json): Reply => ({ status: 200, json });

/**
 * Filled on the first logo request and kept for the life of the process. If the asset cannot be
 * read, that request fails with 500 rather than the start-up.
 */
let siteLogoBytes: Buffer | undefined;
/** Every site shows the same logo of our own. */
const SITE_LOGO = (): Buffer => (siteLogoBytes ??= readFileSync(join(__dirname, 'assets', 'site_logo.png')));
const none = (): Reply => ({ status: 204 });

function errorReply(status: number, code: string, message: string, details: string | null = null): Reply {
  return { status, json: { code, message, details } };
}

/**
 * Builds the answer for faults that replace the real one; `handle` deals with delay, drop and
 * hold, hence the narrowed type. "malformed" sends cut-off JSON under status 200, so the client's
 * parser fails, not its status check. A `body` of null means status only, while an absent one
 * gives the standard error shape: status 503 yields the code `STAND_IN_503`.
 */
function faultReply(fault: Exclude<Fault, { kind: 'delay' | 'drop' | 'hold' }>): Reply {
  if (fault.kind === 'malformed') return { status: 200, text: '{"doctor": {"id": "1",', contentType: 'application/json; charset=utf-8' };
  if (fault.body === null) return { status: fault.status };
  if (fault.body !== undefined) return { status: fault.status, json: fault.body as Json };
  return errorReply(fault.status, `STAND_IN_${fault.status}`, `Stand-in fault ${fault.status}`, 'Set through the fault switches');
}

/**
 * Counts the bytes as they arrive instead of relying on the Content-Length header, so a chunked
 * body is limited as well.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly `limit` bytes still passes. The chunk that goes over is not stored.
      if (size > limit) {
        reject(new ApiError(413, 'TOO_LARGE', 'The request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body is undefined, not an error, so GETs and bodiless POSTs reach their handlers. The
 * text `null` is valid JSON and gives null, which callers can tell apart from undefined.
 */
function parseJson(bytes: Buffer): Json | undefined {
  if (bytes.length === 0) return undefined;
  try {
    return JSON.parse(bytes.toString('utf8')) as Json;
  } catch {
    throw new ApiError(400, 'BAD_JSON', 'The request body is not JSON');
  }
}

/**
 * Resolves once the port is bound and `url` is usable; rejects if listening fails, for instance
 * because the port is taken.
 */
export async function startStandInApi(options: StandInOptions = {}): Promise<StandInApi> {
  const host = options.host ?? '127.0.0.1';
  const projectId = options.projectId ?? 'demo-quillmora';
  const log = options.log ?? ((line: string) => console.log(line));
  // One signer for all worlds: `siteToken` knows nothing of worlds, yet its tokens must work with
  // whatever world header a test sends. It also signs the upload policies that `upload` checks
  // later.
  const tokens = new SiteTokens();
  let baseUrl = '';
  // Parallel browser tests share one stand-in: each names its own world in a header and gets its own
  // patient data and fault switches. Requests without the header (the demo, Jest) use the default world.
  const worlds = new Map<string, World>();
  // Finds the request's world or creates it on first sight, so a test needs no set-up call.
  const worldOf = (req: IncomingMessage): World => {
    const header = req.headers[WORLD_HEADER];
    // `||` rather than `??`, so an empty header value also means the default world.
    const name = (Array.isArray(header) ? header[0] : header) || DEFAULT_WORLD;
    let world = worlds.get(name);
    if (!world) {
      if (worlds.size >= WORLD_LIMIT) throw new ApiError(429, 'TOO_MANY_WORLDS', 'Too many stand-in worlds');
      world = { state: new PatientState(() => baseUrl, options.now), faults: new FaultSwitches(), received: [], scenario: DEFAULT_SCENARIO };
      // Can run at once, since requests only arrive after listening, when `baseUrl` is set. The
      // default world is built earlier and has its reset after the bind.
      world.state.reset();
      worlds.set(name, world);
    }
    return world;
  };
  const defaultWorld: World = { state: new PatientState(() => baseUrl, options.now), faults: new FaultSwitches(), received: [], scenario: DEFAULT_SCENARIO };
  const serverClock = options.now ?? (() => new Date());

  /** A fresh start of the world in a scenario; a pinned "now" runs on from where it was set, as the page clock does. */
  const enterScenario = (world: World, name: ScenarioName, pinnedNow: number | undefined): void => {
    world.scenario = name;
    // Stores the wanted time with the real time of pinning. Pinned to 08:30:00 when the real clock
    // says 14:00:00, the world reads 08:30:05 at 14:00:05.
    world.pinned = pinnedNow === undefined ? undefined : { now: pinnedNow, at: Date.now() };
    // A local copy, so this clock keeps its own pair even after a later call replaces
    // `world.pinned`.
    const pinned = world.pinned;
    const clock = pinned ? () => new Date(pinned.now + (Date.now() - pinned.at)) : serverClock;
    world.faults.clear();
    // Emptied in place: the default world's array was handed to the caller as
    // `StandInApi.received`, and a new array would leave that reference stale.
    world.received.length = 0;
    world.state.useFixtures(SCENARIOS[name].build, clock);
  };

  const scenarioReply = (world: World): ScenarioReply => {
    // From the pinned now itself, as the scenario's data was dated: the clock has run on since by a few milliseconds.
    const now = world.pinned ? new Date(world.pinned.now) : world.state.now();
    const viewed = SCENARIOS[world.scenario].viewedMinutesAgo;
    // Only an absent entry means "never opened"; 0 minutes is a real value and gives an instant,
    // not null.
    const ago = (minutes: number | undefined) => (minutes === undefined ? null : instant(now, -minutes));
    return {
      name: world.scenario,
      now: world.pinned ? new Date(world.pinned.now).toISOString() : null,
      viewedTimes: { tests: ago(viewed?.tests), reports: ago(viewed?.reports) },
    };
  };
  // Registered before any request, so `worldOf` finds this very object. The caller gets its
  // `state` and `faults`, and a second default world would split them from what requests use.
  worlds.set(DEFAULT_WORLD, defaultWorld);
  const { state, faults } = defaultWorld;
  // A function because `new URL('')` throws: the host can only be read once `baseUrl` is set. The
  // result includes the port.
  const apiDomain = () => options.apiDomainName ?? new URL(baseUrl).host;

  const patientOf = (context: Context) => String(context.claims.sub);
  const siteOf = (context: Context) => (typeof context.claims.site === 'string' ? context.claims.site : undefined);

  // Trades an emulator ID token for site tokens. The checks run in order, so the first failure
  // decides the status: bad ID token 403, no phone number claim 480, bad body 400, unknown patient
  // 404. The answer has one entry per site name of the account, each with a token that carries
  // that site, which is how `siteOf` later knows the site.
  const login: Handler = ({ req, body, state }) => {
    const idToken = bearer(req.headers.authorization);
    const check = idToken ? checkEmulatorIdToken(idToken, projectId) : { ok: false as const, reason: 'no ID token' };
    if (!check.ok) return errorReply(403, 'ID_TOKEN_INVALID', 'The sign-in could not be verified', check.reason);
    if (typeof check.claims.phone_number !== 'string') return errorReply(480, 'PHONE_NOT_VERIFIED', 'The phone number is not verified');
    if (!isObject(body) || typeof body.patientId !== 'string') return errorReply(400, 'BAD_REQUEST', 'patientId (text) is expected');
    if (typeof body.pushToken === 'string' && body.pushToken !== '') state.pushTokens.push(body.pushToken);
    const account = state.account(body.patientId);
    if (!account) return errorReply(404, 'PATIENT_NOT_FOUND', 'No patient with this id and phone number');
    return ok(
      account.siteNames.map((name) => {
        // A site name without site data still gets an entry, with null permissions, so the login
        // does not fail over it.
        const site = state.site(name) ?? { name, permissions: null };
        return {
          apiDomainName: apiDomain(),
          site,
          token: tokens.issue(account.patientId, { site: name, phone_number: check.claims.phone_number as string }),
          isRegistered: account.registered,
          displayTerms: account.displayTerms,
          displaySiteTerms: account.displaySiteTerms,
          forceUpgrade: false,
          permissions: site.permissions,
        };
      }),
    );
  };

  // Takes the form that `/uploadToken` prepared. There is no site token here: the key must have
  // been issued and the policy signature must match. Both the issued keys and the stored files
  // belong to a world, so the upload must carry the same world header as the token request.
  const upload: Handler = async ({ req, state }) => {
    const bytes = await readBody(req, UPLOAD_LIMIT);
    const form = parseMultipart(req.headers['content-type'], bytes);
    if (!form) return { status: 400, text: 'MalformedPOSTRequest: the body is not a multipart form', contentType: 'text/plain' };
    const fields: Record<string, string> = {};
    // Only parts without a file name become fields; if a name repeats, the last one wins.
    for (const part of form) if (part.fileName === undefined) fields[part.name] = part.data.toString('utf8');
    const file = form.find((part) => part.name === 'file' && part.fileName !== undefined);
    const { key, policy } = fields;
    const signature = fields['x-amz-signature'];
    if (!key || !policy || !signature || !file) {
      return { status: 400, text: 'InvalidArgument: key, policy, x-amz-signature and file are required', contentType: 'text/plain' };
    }
    const issued = state.issuedUploads.get(key);
    // The signature is recomputed over the policy text exactly as it was sent, so any change to
    // the policy makes the two differ.
    if (!issued || signature !== tokens.sign(policy)) return { status: 403, text: 'AccessDenied: invalid signature', contentType: 'text/plain' };
    // Compared with the world's own "now", so a pinned clock decides expiry too. An upload at the
    // exact expiry millisecond is still accepted.
    if (issued.expiresAt < state.now().getTime()) return { status: 403, text: 'AccessDenied: the upload form has expired', contentType: 'text/plain' };
    state.uploads.set(key, {
      key,
      fileName: file.fileName ?? '',
      contentType: file.contentType || 'application/octet-stream',
      bytes: Buffer.from(file.data),
      fields,
    });
    return none();
  };

  const storedFile: Handler = ({ params, state }) => {
    const file = state.uploads.get(decodeURIComponent(params[0]));
    if (!file) return { status: 404, text: 'NoSuchKey', contentType: 'text/plain' };
    // Stored files are served as downloads so an uploaded page can never run on this origin.
    return { status: 200, bytes: file.bytes, contentType: file.contentType };
  };

  const siteLogo: Handler = ({ params }) => {
    const key = decodeURIComponent(params[0]);
    // Only the site's name is lower-cased, not the key: a site named "Vessa" is found under
    // `vessa` but not under `Vessa`.
    const known = state.data.sites.some((site) => typeof site.name === 'string' && site.name.toLowerCase() === key);
    if (!known) return errorReply(404, 'SITE_NOT_FOUND', 'No site with this key');
    return { status: 200, bytes: SITE_LOGO(), contentType: 'image/png' };
  };

  const siteTerms: Handler = ({ params }) => {
    const key = decodeURIComponent(params[0]);
    const site = state.data.sites.find((entry) => typeof entry.name === 'string' && entry.name.toLowerCase() === key);
    if (!site) return errorReply(404, 'SITE_NOT_FOUND', 'No site with this key');
    return { status: 200, bytes: siteTermsPdf(String(site.name)), contentType: 'application/pdf' };
  };

  const textsFor = ({ req, state }: Context): Json => {
    const header = req.headers.language;
    // Only the exact value `en` selects English; a missing header or `en-US` gives `he`. If there
    // are no texts for the language, the general `texts` are used.
    const language = (Array.isArray(header) ? header[0] : header) === 'en' ? 'en' : 'he';
    return state.data.textsByLanguage?.[language] ?? state.data.texts;
  };

  // Passes the path segment on still encoded, so `medicationPicture` judges the raw name. The
  // answer is PNG, and labelled so, although the path asks for `.jpg`.
  const medicationImage: Handler = ({ params }) => {
    const picture = medicationPicture(params[0]);
    if (picture.kind === 'refused') return errorReply(400, 'BAD_MEDICATION_NAME', 'Expected /medications/<name>.jpg with one encoded name');
    if (picture.kind === 'missing') return errorReply(404, 'NO_PICTURE', 'No picture of this medication');
    return { status: 200, bytes: picture.png, contentType: 'image/png' };
  };

  // The first entry whose method and pattern both match wins, and a known path with another method
  // ends as 404. The patterns are anchored at both ends, so `/patientProfile` does not catch
  // `/patientProfile/validation/customFields`. They must not carry the `g` flag: `handle` calls
  // `test` and then `exec`, and the remembered position would make the second call fail.
  const routes: Route[] = [
    { method: 'POST', pattern: /^\/login$/, auth: false, handler: login },
    { method: 'GET', pattern: /^\/sitesResources\/([^/]+)\/logo$/, auth: true, handler: siteLogo },
    { method: 'GET', pattern: /^\/sitesResources\/([^/]+)\/termsPrivacyPolicy$/, auth: true, handler: siteTerms },
    { method: 'POST', pattern: /^\/logout$/, auth: true, handler: none },
    {
      method: 'POST',
      pattern: /^\/terms$/,
      auth: true,
      handler: (c) => {
        // Both flags must be real booleans; a missing one is refused rather than read as false.
        if (!isObject(c.body) || typeof c.body.termsAccepted !== 'boolean' || typeof c.body.siteTermsAccepted !== 'boolean') {
          return errorReply(400, 'BAD_REQUEST', 'termsAccepted and siteTermsAccepted (truth values) are expected');
        }
        c.state.acceptTerms(patientOf(c), c.body.termsAccepted, c.body.siteTermsAccepted);
        return { status: 200, text: 'OK', contentType: 'text/plain; charset=utf-8' };
      },
    },
    { method: 'GET', pattern: /^\/main$/, auth: true, handler: (c) => ok(c.state.main(siteOf(c), patientOf(c))) },
    { method: 'POST', pattern: /^\/menstrualCycle$/, auth: true, handler: (c) => ok(c.state.addMenstrualCycle(c.body)) },
    { method: 'PUT', pattern: /^\/instructionBatch$/, auth: true, handler: (c) => ok(c.state.approveBatch(c.body)) },
    {
      method: 'PUT',
      pattern: /^\/instructionBatch\/([^/]+)\/contactMe$/,
      auth: true,
      handler: (c) => {
        c.state.contactAboutBatch(decodeURIComponent(c.params[0]), c.body);
        return none();
      },
    },
    { method: 'GET', pattern: /^\/texts$/, auth: true, handler: (c) => ok(textsFor(c)) },
    { method: 'GET', pattern: /^\/documents\/terms$/, auth: true, handler: (c) => ok(c.state.data.documents.terms) },
    { method: 'GET', pattern: /^\/documents\/privacyPolicy$/, auth: true, handler: (c) => ok(c.state.data.documents.privacyPolicy) },
    { method: 'GET', pattern: /^\/documents\/termsPrivacyPolicy$/, auth: true, handler: (c) => ok(c.state.data.documents.termsPrivacyPolicy) },
    { method: 'GET', pattern: /^\/patientProfile$/, auth: true, handler: (c) => ok(c.state.data.profile) },
    { method: 'PUT', pattern: /^\/patientProfile$/, auth: true, handler: (c) => ok(c.state.setProfile(c.body)) },
    { method: 'GET', pattern: /^\/patientProfile\/validation\/customFields$/, auth: true, handler: (c) => ok(c.state.validationCustomFields()) },
    { method: 'PUT', pattern: /^\/patientProfile\/validation\/customFields$/, auth: true, handler: (c) => ok(c.state.setValidationCustomFields(c.body)) },
    { method: 'GET', pattern: /^\/patientProfile\/validation\/systemFields$/, auth: true, handler: (c) => ok(c.state.validationSystemFields()) },
    { method: 'PUT', pattern: /^\/patientProfile\/validation\/systemFields$/, auth: true, handler: (c) => ok(c.state.setValidationSystemFields(c.body)) },
    { method: 'GET', pattern: /^\/doctor\/([^/]+)\/applicationQuestion$/, auth: true, handler: (c) => ok(c.state.data.applicationQuestions) },
    { method: 'POST', pattern: /^\/registration$/, auth: true, handler: (c) => ok(c.state.register(patientOf(c), c.body)) },
    {
      method: 'PUT',
      pattern: /^\/patientAnswers$/,
      auth: true,
      handler: (c) => {
        c.state.answerSurvey(c.body);
        return none();
      },
    },
    { method: 'GET', pattern: /^\/chatMessages$/, auth: true, handler: (c) => ok(c.state.chatMessages()) },
    { method: 'POST', pattern: /^\/chatMessage$/, auth: true, handler: (c) => ok(c.state.addChatMessage(patientOf(c), c.body)) },
    { method: 'GET', pattern: /^\/patientSettings$/, auth: true, handler: (c) => ok(c.state.data.settings) },
    {
      method: 'POST',
      pattern: /^\/patientSetting$/,
      auth: true,
      handler: (c) => {
        c.state.updateSetting(c.body);
        return none();
      },
    },
    {
      method: 'GET',
      pattern: /^\/uploadToken$/,
      auth: true,
      // The query values go in as raw text, or null when absent. The address is absolute because
      // the client posts the form straight to it, and the signing function is the same one
      // `upload` checks with.
      handler: (c) => ok(c.state.uploadTokens(c.url.searchParams.get('contentType'), c.url.searchParams.get('count'), `${baseUrl}${UPLOAD_PATH}`, (t) => tokens.sign(t))),
    },
    { method: 'POST', pattern: /^\/uploads$/, auth: false, raw: true, handler: upload },
    { method: 'GET', pattern: /^\/uploads\/(.+)$/, auth: false, handler: storedFile },
    // The size check before a share asks for the headers alone.
    { method: 'HEAD', pattern: /^\/uploads\/(.+)$/, auth: false, handler: storedFile },
    // The image host: pictures by medication name, read without a token as an image view reads them.
    { method: 'GET', pattern: /^\/medications\/([^/]+)$/, auth: false, handler: medicationImage },
    { method: 'HEAD', pattern: /^\/medications\/([^/]+)$/, auth: false, handler: medicationImage },
    { method: 'POST', pattern: /^\/test\/blood$/, auth: true, handler: (c) => ok(c.state.addTest('blood', c.body)) },
    { method: 'POST', pattern: /^\/test\/ultrasound$/, auth: true, handler: (c) => ok(c.state.addTest('ultrasound', c.body)) },
    {
      method: 'POST',
      pattern: /^\/refreshPushToken$/,
      auth: true,
      handler: (c) => {
        if (!isObject(c.body) || typeof c.body.pushToken !== 'string') return errorReply(400, 'BAD_REQUEST', 'pushToken (text) is expected');
        c.state.pushTokens.push(c.body.pushToken);
        return none();
      },
    },
  ];

  /** Test controls: never faulted, never authorised, so a browser test can always reach them. */
  async function control(method: string, url: URL, req: IncomingMessage, world: World): Promise<Reply | undefined> {
    const { state, faults, received } = world;
    if (url.pathname === '/__scenario') {
      if (method === 'GET') return ok(scenarioReply(world) as unknown as Json);
      if (method === 'POST') {
        const body = parseJson(await readBody(req, JSON_LIMIT));
        // Everything is validated before `enterScenario` runs, so a refused request leaves the
        // world as it was.
        if (!isObject(body) || !isScenarioName(body.name)) {
          return errorReply(400, 'BAD_SCENARIO', 'Expected { name, now? } with one of the scenario names', Object.keys(SCENARIOS).join(', '));
        }
        let pinned: number | undefined;
        if (body.now !== undefined && body.now !== null) {
          // `Date.parse` alone would also take a bare date; the pattern insists on a time part, so
          // `2026-03-10` is refused with 400. A missing or null `now` skips this and leaves the
          // world on the server's clock.
          pinned = typeof body.now === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(body.now) ? Date.parse(body.now) : Number.NaN;
          if (Number.isNaN(pinned)) return errorReply(400, 'BAD_NOW', 'now must be an ISO date-time such as 2026-03-10T08:30:00Z');
        }
        enterScenario(world, body.name, pinned);
        return ok(scenarioReply(world) as unknown as Json);
      }
    }
    if (url.pathname === '/__received' && method === 'GET') {
      const path = url.searchParams.get('path');
      // The filter is an exact match on the path without its query string; with no `path`
      // parameter the whole list is returned.
      return ok(received.filter((entry) => path === null || entry.path === path) as unknown as Json);
    }
    if (url.pathname === '/__held' && method === 'GET') return ok({ count: faults.holding() });
    if (url.pathname === '/__faults') {
      if (method === 'GET') return ok(faults.list() as unknown as Json);
      if (method === 'DELETE') {
        faults.clear(url.searchParams.get('path') ?? undefined);
        return none();
      }
      if (method === 'POST') {
        const body = parseJson(await readBody(req, JSON_LIMIT));
        // Accepts a single rule or a list of rules.
        const rules = Array.isArray(body) ? body : [body];
        const parsed = rules.map(parseFaultRule);
        // All or nothing: the rules are parsed before any is added, so one bad rule among three
        // leaves the switches unchanged.
        if (parsed.some((rule) => rule === undefined)) return errorReply(400, 'BAD_FAULT', 'Expected { path, method?, times?, fault: { kind, … } }');
        for (const rule of parsed) if (rule) faults.add(rule);
        return none();
      }
    }
    if (url.pathname === '/__reset' && method === 'POST') {
      // A fresh world: the default patient on the server's clock, whatever scenario was chosen before.
      if (world.scenario !== DEFAULT_SCENARIO || world.pinned) enterScenario(world, DEFAULT_SCENARIO, undefined);
      // Repeated here because a world already in the default scenario, with no pinned clock, skips
      // `enterScenario` and would otherwise keep its faults and records.
      faults.clear();
      state.reset();
      received.length = 0;
      return none();
    }
    // Undefined tells `handle` to go on as with an ordinary request. A control path with an
    // unsupported method therefore ends as 404 unless a fault answers it first.
    return undefined;
  }

  // Returns either the claims or a ready refusal; `handle` tells them apart by the `status`
  // property, so the success shape must never gain one.
  function authorise(req: IncomingMessage): { claims: TokenClaims } | Reply {
    const token = bearer(req.headers.authorization);
    if (!token) return errorReply(403, 'NO_TOKEN', 'Sign in first');
    const check = tokens.check(token);
    if (check.ok) return { claims: check.claims };
    // The app recognises this exact text as an expired login.
    if (check.reason === 'expired') return { status: 403, text: 'Token is expired!', contentType: 'text/plain; charset=utf-8' };
    return errorReply(403, 'TOKEN_INVALID', 'The login is not valid', check.reason);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<Reply | 'dropped'> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', baseUrl);
    // Answered before the world lookup: a browser's preflight carries the names of custom headers
    // but not their values, so it would land in the default world and could use up a fault there.
    if (method === 'OPTIONS') return { status: 204 };
    const world = worldOf(req);
    const controlled = await control(method, url, req, world);
    if (controlled) return controlled;
    const { faults } = world;

    // Taken before routing and the token check, so a fault also hits unknown paths and requests
    // without a login.
    const fault = faults.take(method, url.pathname);
    if (fault?.kind === 'drop') {
      // Cuts the connection without any HTTP answer, which the client sees as a network failure.
      // `'dropped'` keeps the caller from writing to the dead response.
      req.socket.destroy();
      res.destroy();
      return 'dropped';
    }
    // Delay and hold only postpone: the request then continues to its real handler. The other
    // kinds answer here, so those requests never appear in `received`.
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    else if (fault?.kind === 'hold') await faults.hold(fault.ms);
    else if (fault) return faultReply(fault);

    const route = routes.find((entry) => entry.method === method && entry.pattern.test(url.pathname));
    const match = route?.pattern.exec(url.pathname);
    if (!route || !match) return errorReply(404, 'NOT_FOUND', `No endpoint ${method} ${url.pathname}`);
    let claims: TokenClaims = {};
    if (route.auth) {
      const authorised = authorise(req);
      if ('status' in authorised) return authorised;
      claims = authorised.claims;
    }
    // Raw routes must find the stream untouched, because a request body can be read only once.
    const body = route.raw ? undefined : parseJson(await readBody(req, JSON_LIMIT));
    if (!route.raw) {
      // Recorded before the handler runs, so a request the handler refuses is listed as well. One
      // that fails the token check or has broken JSON is not.
      world.received.push({ method, path: url.pathname, body: body ?? null });
      if (world.received.length > RECEIVED_LIMIT) world.received.shift();
    }
    // `slice(1)` drops the full match: `/doctor/7/applicationQuestion` gives `['7']`.
    return route.handler({ method, url, params: match.slice(1), body, claims, req, state: world.state });
  }

  function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    // The web build runs on another origin and sends its own headers: every answer, faults included, allows it.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    // The allowed origin echoes the request, so a cache must not reuse one origin's answer for
    // another.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
    // Echoes what the preflight asks for, because the `*` wildcard does not cover `Authorization`.
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Max-Age', '600');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    let payload: Buffer | undefined;
    // Tested against undefined, so a null `json` is still sent, as the body `null`.
    if (reply.json !== undefined) {
      payload = Buffer.from(JSON.stringify(reply.json));
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
    } else if (reply.text !== undefined || reply.bytes !== undefined) {
      payload = reply.bytes ?? Buffer.from(reply.text ?? '');
      res.setHeader('Content-Type', reply.contentType ?? 'text/plain; charset=utf-8');
      if (reply.bytes) res.setHeader('Content-Disposition', 'attachment');
    }
    // Measured on the encoded buffer, since a Hebrew letter takes two bytes in UTF-8 and the
    // string length would be too small. For HEAD requests Node leaves out the body but keeps this
    // header, which is what a size check reads.
    if (payload) res.setHeader('Content-Length', payload.length);
    res.writeHead(reply.status);
    res.end(payload);
  }

  const server = createServer((req, res) => {
    handle(req, res)
      .then((reply) => {
        if (reply === 'dropped') return;
        if (options.logRequests) log(`${req.method} ${new URL(req.url ?? '/', baseUrl).pathname} → ${reply.status}`);
        send(req, res, reply);
      })
      .catch((error: unknown) => {
        // Nothing can be sent on a connection that is already gone.
        if (res.destroyed) return;
        // An `ApiError` is an intended refusal and goes to the client as it is. Anything else
        // becomes a plain 500, with the real message only in the log.
        const reply = error instanceof ApiError ? errorReply(error.status, error.code, error.message) : errorReply(500, 'INTERNAL', 'Stand-in failure');
        if (!(error instanceof ApiError)) log(`stand-in failure on ${req.method} ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
        send(req, res, reply);
      });
  });

  await new Promise<void>((resolve, reject) => {
    // Attached before `listen`, because a failed bind is reported as an `error` event and not as
    // an exception.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the server, since port 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // Comes after `baseUrl` is set, because the state reads the address through its callback.
  state.reset();
  log(
    `STAND-IN patient API on ${baseUrl}: not the clinic's server. ID tokens of project "${projectId}" are checked for issuer, audience and expiry only; their signatures are NOT verified.`,
  );

  return {
    url: baseUrl,
    faults,
    state,
    received: defaultWorld.received,
    // Carries no `phone_number` claim, unlike a token from the login.
    siteToken: (patientId = PATIENT_ID, siteName = 'Vessa') => tokens.issue(patientId, { site: siteName }),
    close: () =>
      new Promise<void>((resolve) => {
        // `close` stops new connections but waits for open ones. Ending those right after lets it
        // finish even while a request is being held or a client keeps its connection alive.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
