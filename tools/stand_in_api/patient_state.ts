/*
 * Keeps one patient's data in memory and applies the changes that requests make to it. A builder
 * makes the data from the clock and the file base URL, and a reset builds it again. The changing
 * methods check an untyped body first, throw an ApiError when it does not fit, then alter the live
 * objects and mostly answer with clones, so a caller cannot alter the state through an answer.
 * Files take several steps: a form is issued under a key, the file is stored under that key, and a
 * test may then name it.
 */
import { buildFixtures, SEED_FILES, type Account, type PatientFixtures } from './fixtures';
import type { FixtureBuilder } from './scenarios/scenario';
import { clone, instant, isObject, type Json, type JsonObject } from './json';

/** One file posted to the upload endpoint. */
export interface StoredFile {
  key: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
  /** The form fields that came with it, the file excluded. */
  fields: Record<string, string>;
}

/** An upload form handed out by "/uploadToken"; the upload endpoint takes only these. */
export interface IssuedUpload {
  key: string;
  contentType: string;
  /**
   * Milliseconds since the epoch, comparable with getTime() of the state's clock.
   */
  expiresAt: number;
}

/** A failure the handlers answer with; the server turns it into a status and an error body. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The fixed width and zero padding let addMenstrualCycle compare and sort days as plain text.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The one in-memory patient of the stand-in, and the changes the app can make to it. */
export class PatientState {
  /**
   * Reset puts a new object here, so read it through the state each time; a reference kept from
   * before a reset shows the old world.
   */
  data: PatientFixtures;
  /**
   * Keyed by storage key. The seed files live here beside the posted ones, so a test may name
   * either.
   */
  readonly uploads = new Map<string, StoredFile>();
  readonly issuedUploads = new Map<string, IssuedUpload>();
  /**
   * One entry per posted list, in order of arrival; later lists do not replace earlier ones.
   */
  readonly surveyAnswers: JsonObject[][] = [];
  readonly pushTokens: string[] = [];
  /**
   * Holds survey titles, which main() uses to leave answered surveys out.
   */
  readonly answeredSurveys = new Set<string>();
  /**
   * Reset leaves this counter alone, so ids handed out before and after a reset do not collide.
   */
  private sequence = 1000;

  /**
   * Field initialisers run before the constructor body, which already calls this builder.
   */
  private build: FixtureBuilder = buildFixtures;

  /**
   * The base URL is a function, asked again at each build and for each test file, so a changed
   * address is picked up. It is first called right here and must be able to answer by then.
   */
  constructor(
    private readonly fileBaseUrl: () => string,
    private clock: () => Date = () => new Date(),
  ) {
    this.data = this.build(this.clock(), this.fileBaseUrl());
    this.seedFiles();
  }

  /** The time of this patient's world: the real time, or a pinned one that runs on from where it was set. */
  now(): Date {
    return this.clock();
  }

  /** Other fixtures and another clock, then back to their start as `reset` does. */
  useFixtures(build: FixtureBuilder, clock: () => Date): void {
    // Both must be in place before the reset, which builds the data from them.
    this.build = build;
    this.clock = clock;
    this.reset();
  }

  /** Back to the fixtures, as a fresh server would start. */
  reset(): void {
    this.data = this.build(this.clock(), this.fileBaseUrl());
    this.uploads.clear();
    this.issuedUploads.clear();
    // Setting the length to zero empties the same array, so anyone holding it sees it empty too.
    this.surveyAnswers.length = 0;
    this.pushTokens.length = 0;
    this.answeredSurveys.clear();
    // Has to follow uploads.clear(), which would otherwise wipe the seed files as well.
    this.seedFiles();
  }

  /**
   * All prefixes share one counter, raised before use: a first "msg-1001" is followed by
   * "file-1002".
   */
  nextId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}-${this.sequence}`;
  }

  /**
   * Gives the live record, not a copy; acceptTerms and register change the account through it.
   */
  account(patientId: string): Account | undefined {
    return this.data.accounts.find((account) => account.patientId === patientId);
  }

  site(name: string): JsonObject | undefined {
    return this.data.sites.find((site) => site.name === name);
  }

  /** The answer of GET "/main" for a patient signed in at `siteName`: that site first. */
  main(siteName: string | undefined, patientId: string): JsonObject {
    const data = this.data;
    const account = this.account(patientId);
    // Copied because sort works in place and would reorder the account's own list. An unknown
    // patient gets an empty site list instead of an error.
    const names = account ? [...account.siteNames] : [];
    // Names other than the chosen one compare as equal and the sort is stable, so they keep their
    // order: A, B, C signed in at C becomes C, A, B.
    if (siteName && names.includes(siteName)) names.sort((a, b) => (a === siteName ? -1 : b === siteName ? 1 : 0));
    // Site names without a matching site record drop out, and an instruction counts as active only
    // when its flag is exactly true.
    return clone({
      doctor: data.doctor,
      patient: data.patient,
      textLastUpdateTime: data.textLastUpdateTime,
      menstrualCycles: data.menstrualCycles.map(cycleReply),
      ovulationPredictions: data.ovulationPredictions,
      instructions: data.instructions,
      activeInstructions: data.instructions.filter((instruction) => instruction.active === true),
      tests: data.tests,
      newMessages: data.newMessages,
      sites: names.map((name) => this.site(name)).filter((site): site is JsonObject => site !== undefined),
      instructionBatches: data.instructionBatches,
      reports: data.reports,
      surveys: data.surveys.filter((survey) => !this.answeredSurveys.has(String(survey.title))),
      referToReleaseLetter: data.referToReleaseLetter,
      profileCreationRequired: data.profileCreationRequired,
      profileValidationRequired: data.profileValidationRequired,
    });
  }

  /**
   * A false argument leaves its flag as it stands; it does not bring the terms back on display.
   */
  acceptTerms(patientId: string, terms: boolean, siteTerms: boolean): void {
    const account = this.account(patientId);
    if (!account) throw new ApiError(404, 'PATIENT_NOT_FOUND', 'No such patient');
    if (terms) account.displayTerms = false;
    if (siteTerms) account.displaySiteTerms = false;
  }

  addMenstrualCycle(body: unknown): JsonObject {
    if (!isObject(body)) throw badRequest('A menstrual cycle object is expected');
    const { startDate, endDate } = body;
    if (typeof startDate !== 'string' || !DATE_ONLY.test(startDate)) throw badRequest('startDate must be yyyy-MM-dd');
    // Null, undefined and the empty text all mean a cycle that has not ended; anything else must
    // look like a day.
    if (endDate !== null && endDate !== undefined && endDate !== '' && (typeof endDate !== 'string' || !DATE_ONLY.test(endDate))) {
      throw badRequest('endDate must be yyyy-MM-dd or empty');
    }
    // Text order equals calendar order here: "2026-11-30" sorts before "2026-12-01". An end on the
    // start day is accepted.
    if (typeof endDate === 'string' && endDate !== '' && endDate < startDate) throw badRequest('endDate is before startDate');
    const cycle: JsonObject = { startDate, endDate: typeof endDate === 'string' && endDate !== '' ? endDate : null };
    this.data.menstrualCycles.push(cycle);
    // Keeps the list oldest first, wherever the new cycle falls in time.
    this.data.menstrualCycles.sort((a, b) => String(a.startDate).localeCompare(String(b.startDate)));
    return cycleReply(cycle);
  }

  /**
   * Searches only the waiting batches, so approving the same batch twice ends in a 404. The result
   * is the live object, which callers change.
   */
  private batch(id: string): JsonObject {
    const batch = this.data.instructionBatches.find((entry) => entry.id === id);
    if (!batch) throw new ApiError(404, 'BATCH_NOT_FOUND', `No waiting batch ${id}`);
    return batch;
  }

  /** An approved batch leaves the waiting list and its instructions read as approved. */
  approveBatch(body: unknown): JsonObject {
    if (!isObject(body) || typeof body.id !== 'string' || typeof body.approved !== 'boolean') {
      throw badRequest('id (text) and approved (truth value) are expected');
    }
    const batch = this.batch(body.id);
    // A refusal changes nothing: the batch stays in the waiting list and can still be approved.
    if (!body.approved) return clone(batch);
    // Taken once, so the blocks and the instructions of the batch carry the same approval time.
    const now = instant(this.clock());
    for (const block of batch.instructionBlocks as JsonObject[]) block.approvedByPatientTime = now;
    for (const instruction of this.data.instructions) {
      if (instruction.batchId === body.id) {
        instruction.approvedByPatient = true;
        instruction.approvedByPatientTime = now;
      }
    }
    // Compares by identity, taking out just this object; the local reference still serves for the
    // answer.
    this.data.instructionBatches = this.data.instructionBatches.filter((entry) => entry !== batch);
    return clone(batch);
  }

  contactAboutBatch(id: string, body: unknown): void {
    // The key must be present, but its value may be null: {} is refused while a null description
    // passes.
    if (!isObject(body) || !('contactMeRequestDescription' in body)) throw badRequest('contactMeRequestDescription is expected');
    const description = body.contactMeRequestDescription;
    if (description !== null && typeof description !== 'string') throw badRequest('contactMeRequestDescription must be text');
    const batch = this.batch(id);
    batch.patientContactRequestTime = instant(this.clock());
    batch.instructionBatchContactRequest = true;
  }

  /**
   * Replaces the whole profile instead of merging, and clears the flag by which main() asks for
   * one.
   */
  setProfile(body: unknown): JsonObject {
    if (!isObject(body)) throw badRequest('A patient profile object is expected');
    this.data.profile = clone(body);
    this.data.profileCreationRequired = false;
    return clone(this.data.profile);
  }

  /** The profile narrowed to the custom fields the patient is asked to confirm. */
  validationCustomFields(): JsonObject {
    // The spread makes a new outer object, so the null does not reach the stored profile.
    return clone({ ...this.data.profile, systemFields: null });
  }

  validationSystemFields(): JsonObject {
    return clone({ ...this.data.profile, customFields: [] });
  }

  setValidationCustomFields(body: unknown): Json {
    if (!Array.isArray(body) || !body.every(isObject)) throw badRequest('A list of custom fields is expected');
    const fields = this.data.profile.customFields as JsonObject[];
    for (const given of body) {
      // Fields are matched by id and replaced whole. Unknown ids are skipped, so the list keeps
      // its length and order.
      const index = fields.findIndex((field) => field.id === given.id);
      if (index >= 0) fields[index] = clone(given);
    }
    this.data.profileValidationRequired = false;
    return clone(fields);
  }

  setValidationSystemFields(body: unknown): JsonObject {
    if (!isObject(body)) throw badRequest('A system fields object is expected');
    const current = this.data.profile.systemFields as JsonObject;
    // Only known keys are taken, and null means "leave as is": {a: 1, b: 2} given {a: 5, b: null,
    // c: 3} becomes {a: 5, b: 2}.
    for (const [key, value] of Object.entries(body)) if (key in current && value !== null) current[key] = clone(value);
    this.data.profileValidationRequired = false;
    return clone(current);
  }

  register(patientId: string, body: unknown): JsonObject {
    if (!isObject(body) || !isObject(body.patient)) throw badRequest('A registration with a patient is expected');
    const account = this.account(patientId);
    if (!account) throw new ApiError(404, 'PATIENT_NOT_FOUND', 'No such patient');
    account.registered = true;
    // The patient fields sent win over the stored ones, and those not sent stay.
    this.data.patient = { ...this.data.patient, ...clone(body.patient) };
    return clone(body);
  }

  answerSurvey(body: unknown): void {
    if (!Array.isArray(body) || !body.every(isObject)) throw badRequest('A list of survey results is expected');
    // Recorded before the lookup, so a list whose question ids match no survey is kept too.
    this.surveyAnswers.push(clone(body));
    // The app sends the whole list again on every choice; once any list arrives the survey is not offered again.
    const survey = this.data.surveys.find((entry) =>
      (entry.questions as JsonObject[]).some((question) => body.some((result) => result.questionId === question.id)),
    );
    if (survey) this.answeredSurveys.add(String(survey.title));
  }

  /**
   * Reading has a side effect: it clears the new-messages flag that main() reports.
   */
  chatMessages(): JsonObject[] {
    this.data.newMessages = false;
    return clone(this.data.chatMessages);
  }

  addChatMessage(patientId: string, body: unknown): JsonObject[] {
    if (!isObject(body) || typeof body.text !== 'string' || body.text.trim() === '') throw badRequest('A message text is expected');
    this.data.chatMessages.push({
      id: this.nextId('msg'),
      patientId,
      doctorId: this.data.doctor.id,
      text: body.text.trim(),
      creationDateTime: instant(this.clock()),
      creatorRole: 'patient',
      creatorId: patientId,
    });
    // Answers with the full list, and so clears the new-messages flag as a read does.
    return this.chatMessages();
  }

  updateSetting(body: unknown): void {
    if (!isObject(body) || typeof body.name !== 'string' || typeof body.value !== 'string') throw badRequest('name and value (texts) are expected');
    // "90" passes; "-1", "1.5" and the empty text do not.
    if (body.name === 'dataRetentionDays' && !/^\d+$/.test(body.value)) throw badRequest('dataRetentionDays must be a whole number');
    const existing = this.data.settings.find((setting) => setting.name === body.name);
    if (existing) existing.value = body.value;
    else this.data.settings.push({ name: body.name, value: body.value });
  }

  /** One presigned form per file; `sign` makes the signature the upload endpoint checks. */
  uploadTokens(contentType: string | null, count: string | null, uploadUrl: string, sign: (text: string) => string): JsonObject {
    if (!contentType) throw badRequest('contentType is required');
    // The digit check comes first and keeps out forms such as "1e0" that Number would accept.
    if (!count || !/^\d+$/.test(count) || Number(count) < 1 || Number(count) > 3) throw badRequest('count must be 1 to 3');
    const now = this.clock();
    const expiresAt = now.getTime() + 15 * 60_000;
    // Turns "2026-12-20T10:00:00.000Z" into "20261220T100000Z"; its first eight characters give
    // the day in the credential.
    const date = now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
    const tokens: JsonObject[] = [];
    for (let i = 0; i < Number(count); i += 1) {
      const key = `patients/uploads/${this.nextId('file')}`;
      // The signature is made over this encoded text, so a changed key, type or expiry no longer
      // matches it.
      const policy = Buffer.from(JSON.stringify({ expiration: new Date(expiresAt).toISOString(), key, contentType })).toString('base64');
      this.issuedUploads.set(key, { key, contentType, expiresAt });
      tokens.push({
        url: uploadUrl,
        expiration: new Date(expiresAt).toISOString(),
        fields: {
          'Content-Type': contentType,
          key,
          'x-amz-algorithm': 'AWS4-HMAC-SHA256',
          'x-amz-credential': `STANDIN/${date.slice(0, 8)}/local/s3/aws4_request`,
          'x-amz-date': date,
          'x-amz-security-token': `stand-in-session-${this.sequence}`,
          policy,
          'x-amz-signature': sign(policy),
        },
      });
    }
    return { uploadTokens: tokens };
  }

  /** A test body names its files through the upload tokens; each must have been uploaded. */
  addTest(type: 'blood' | 'ultrasound', body: unknown): JsonObject {
    if (!isObject(body)) throw badRequest('A test object is expected');
    if (typeof body.date !== 'string' || Number.isNaN(Date.parse(body.date))) throw badRequest('date is required');
    const tokens = body.uploadTokens;
    if (!Array.isArray(tokens) || !tokens.every(isObject)) throw badRequest('uploadTokens must be a list');
    const files: JsonObject[] = [];
    for (const token of tokens) {
      const key = isObject(token.fields) ? token.fields.key : undefined;
      // Throws before anything is stored, so one unknown key leaves no partial test behind. An
      // empty token list passes and gives a test without files.
      if (typeof key !== 'string' || !this.uploads.has(key)) throw badRequest(`File ${String(key)} was not uploaded`);
      // The offset is in minutes: 7 * 24 * 60 = 10,080, one week.
      files.push({ url: `${this.fileBaseUrl()}/uploads/${key}`, expiration: instant(this.clock(), 7 * 24 * 60) });
    }
    const test: JsonObject = {
      id: this.nextId('test'),
      date: body.date,
      lastUpdateTime: instant(this.clock()),
      type,
      files,
      uploadTokens: clone(tokens),
      follicles: type === 'ultrasound' ? clone(listOrEmpty(body.follicles)) : null,
      hormones: type === 'blood' ? clone(listOrEmpty(body.hormones)) : null,
      endometrialThickness: null,
      endometrialType: null,
    };
    this.data.tests.push(test);
    return clone(test);
  }

  private seedFiles(): void {
    for (const file of SEED_FILES) {
      this.uploads.set(file.key, {
        key: file.key,
        fileName: file.key.split('/').pop() ?? file.key,
        contentType: file.contentType,
        bytes: Buffer.from(file.bytes),
        fields: {},
      });
    }
  }
}

/**
 * An absent, null or non-list value becomes an empty list, so a test always has a list for its own
 * type.
 */
function listOrEmpty(value: Json | undefined): Json[] {
  return Array.isArray(value) ? value : [];
}

/** A cycle without an end day is kept with an absent end: the empty text is not a date to read back. */
function cycleReply(cycle: JsonObject): JsonObject {
  return { startDate: cycle.startDate, endDate: cycle.endDate === '' ? null : cycle.endDate };
}

/**
 * Returns the error instead of throwing it, so the throw at the call site lets TypeScript narrow
 * the checked value afterwards.
 */
function badRequest(message: string): ApiError {
  return new ApiError(400, 'BAD_REQUEST', message);
}
