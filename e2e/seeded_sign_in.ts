import type { Page } from 'playwright-core';
import type { E2EContext, ScreenLanguage } from './harness';
import { useScenario, type ScenarioName, type ScenarioReply } from './stand_in_scenario';

/** What a signed-in patient leaves in the browser's storage, written as the app writes it (one JSON value per key). */
export interface SeededPatient {
  readonly patientId: string;
  readonly registered: boolean;
  /** Stored in clear, as an earlier version of the app did; the app seals it when it first reads it. */
  readonly pin?: string;
  readonly tries?: number;
  readonly language?: 'he' | 'en';
  /** When the device last opened the test results and the reports (ISO instants); absent: never. */
  readonly viewedTimes?: { readonly tests?: string | null; readonly reports?: string | null };
}

async function json<T>(reply: Response, what: string): Promise<T> {
  if (!reply.ok) throw new Error(`${what} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** A site token from the stand-in's "/login", after a phone sign-in through the Auth emulator's REST API. */
export async function siteSignIn(ctx: E2EContext, patientId: string): Promise<{ token: string; site: { key: string; siteName: string; dnsZoneName: string } }> {
  const phoneNumber = `+972${ctx.phoneDigits}`;
  const toolkit = (method: string, body: object) =>
    fetch(`${ctx.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=demo-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const { sessionInfo } = await json<{ sessionInfo: string }>(await toolkit('sendVerificationCode', { phoneNumber, recaptchaToken: 'stand-in' }), 'sendVerificationCode');
  const code = await ctx.emulator.smsCode(phoneNumber);
  const { idToken } = await json<{ idToken: string }>(await toolkit('signInWithPhoneNumber', { sessionInfo, code }), 'signInWithPhoneNumber');
  const sites = await json<{ token: string; site: { name: string } }[]>(
    await fetch(`${ctx.standIn.url}/login`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json', 'x-stand-in-world': ctx.standIn.world },
      body: JSON.stringify({ pushToken: '', patientId }),
    }),
    '/login',
  );
  const [first] = sites;
  if (!first) throw new Error('the stand-in gave no site');
  return { token: first.token, site: { key: first.site.name.toLowerCase(), siteName: first.site.name, dnsZoneName: ctx.standIn.url } };
}

/**
 * Leaves the storage of a patient signed in on an earlier run, then opens the app: the start decision
 * takes it from there. The sign-in screens are not used; the token is real.
 */
export async function openAsSignedIn(ctx: E2EContext, patient: SeededPatient): Promise<void> {
  const { page, baseUrl } = ctx;
  const { token, site } = await siteSignIn(ctx, patient.patientId);
  const entries: Record<string, string> = {
    token: JSON.stringify(token),
    'user-storage': JSON.stringify(patient.registered),
    'user-site': JSON.stringify(JSON.stringify(site)),
    'user-phone': JSON.stringify(`+972${ctx.phoneDigits}`),
    AppLocalesKey: patient.language ?? 'he',
  };
  if (patient.pin !== undefined) entries['user-pin-code'] = JSON.stringify(patient.pin);
  if (patient.tries !== undefined) entries['user-pin-code-tries'] = JSON.stringify(patient.tries);
  // The app keeps these times as milliseconds since the epoch.
  const { tests, reports } = patient.viewedTimes ?? {};
  if (tests) entries['user-tests-last-viewed-time'] = JSON.stringify(Date.parse(tests));
  if (reports) entries['user-reports-last-viewed-time'] = JSON.stringify(Date.parse(reports));
  // A blank page of the app's origin, so the storage is written before the app first reads it.
  await page.route(`${baseUrl}/__seed`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
  await page.goto(`${baseUrl}/__seed`);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  // The seed page leaves the history, so the browser's back cannot leave the app for it.
  await Promise.all([page.waitForURL(`${baseUrl}/**`), page.evaluate(() => window.location.replace('/'))]);
}

/** What the app keeps under a key, as stored (null when absent). */
export function storedValue(ctx: E2EContext, key: string): Promise<string | null> {
  return ctx.page.evaluate((name) => window.localStorage.getItem(name), key);
}

export interface SignedInOptions {
  readonly scenario: ScenarioName;
  readonly language: ScreenLanguage;
  /** The world's and the page's "now" (an ISO instant); `STAND_IN_NOW` when absent. */
  readonly now?: string;
  /** The demo patient of one site when absent. */
  readonly patientId?: string;
}

const SEEDED_PIN = '135246';
const STEP_MS = 40_000;

async function shown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: STEP_MS });
}

/**
 * One step to the signed-in base screen: the scenario chosen and the clock pinned to its "now", the storage
 * of a patient signed in earlier (a real site token, a PIN, the scenario's viewed times), then the PIN gate
 * the web build shows at start answered. Resolves once "BaseRoute" is on screen; the screens on it load the
 * scenario's data themselves.
 */
export async function openSignedIn(ctx: E2EContext, options: SignedInOptions): Promise<ScenarioReply> {
  const chosen = await useScenario(ctx, options.scenario, options.now);
  await openAsSignedIn(ctx, {
    patientId: options.patientId ?? '123456789',
    registered: true,
    pin: SEEDED_PIN,
    tries: 0,
    language: options.language,
    viewedTimes: chosen.viewedTimes,
  });
  await shown(ctx.page, 'codeVerificationDigitTextField_1');
  await ctx.page.getByTestId('codeVerificationDigitTextField_1').fill(SEEDED_PIN);
  await shown(ctx.page, 'BaseRoute');
  return chosen;
}
