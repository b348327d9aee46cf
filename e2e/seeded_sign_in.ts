import type { E2EContext } from './harness';

/** What a signed-in patient leaves in the browser's storage, written as the app writes it (one JSON value per key). */
export interface SeededPatient {
  readonly patientId: string;
  readonly registered: boolean;
  /** Stored in clear, as an earlier version of the app did; the app seals it when it first reads it. */
  readonly pin?: string;
  readonly tries?: number;
  readonly language?: 'he' | 'en';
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
