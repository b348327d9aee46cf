/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["browser", "require", "default"]}
 */
// The browser build of the Firebase SDK (the one the web app bundles) against a real Auth emulator.
import { deleteApp, getApps } from 'firebase/app';
import type { ApplicationVerifier } from 'firebase/auth';
import { WebPhoneAuth } from '#/platform/phone_auth.web';
import type { PhoneAuthError } from '#/platform/phone_auth_error';
import { sharedAuthEmulator, type AuthEmulator } from '../../tools/emulator';
import { httpCall } from '../../tools/stand_in_api/http_call';

// Under Jest the global fetch is the app's polyfill, which reaches no socket: the SDK gets one over node:http.
const loopbackFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  const reply = await httpCall(String(input), {
    method: init?.method,
    headers,
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  return { ok: reply.status >= 200 && reply.status < 300, status: reply.status, json: async () => reply.json, text: async () => reply.text };
}) as unknown as typeof fetch;

// No page to hold a reCAPTCHA here; with app verification disabled the emulator takes any answer.
const noPageVerifier = (): ApplicationVerifier =>
  ({ type: 'recaptcha', verify: async () => 'emulator-recaptcha', _reset: () => undefined }) as ApplicationVerifier;

type Outcome = { sent: string } | { failed: PhoneAuthError };

function verify(auth: WebPhoneAuth, phoneNumber: string): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    auth
      .verifyPhoneNumber(phoneNumber, {
        codeSent: (verificationId) => resolve({ sent: verificationId }),
        failed: (error) => resolve({ failed: error }),
      })
      .catch(reject);
  });
}

describe('WebPhoneAuth against the Auth emulator', () => {
  let emulator: AuthEmulator;
  let auth: WebPhoneAuth;
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    globalThis.fetch = loopbackFetch;
    // The SDK notes on every request that the emulator has no reCAPTCHA Enterprise set-up.
    const log = console.log;
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Failed to initialize reCAPTCHA Enterprise config')) log(...args);
    });
    emulator = await sharedAuthEmulator();
    auth = new WebPhoneAuth({
      appName: 'phone-auth-test',
      firebaseOptions: { apiKey: 'demo-key', projectId: emulator.projectId, authDomain: `${emulator.projectId}.firebaseapp.com` },
      emulatorHost: `${emulator.host}:${emulator.port}`,
      verifier: noPageVerifier,
    });
  }, 60_000);

  afterAll(async () => {
    // The signed-in user's token refresh would keep the worker alive after the last test.
    await Promise.all(getApps().map((app) => deleteApp(app)));
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('sends a code, signs in with it and gives the identity token of the signed-in user', async () => {
    expect(await auth.currentUserIdToken()).toBeUndefined();
    await auth.setLanguageCode('he');
    const outcome = await verify(auth, '+972501234567');
    expect(outcome).toHaveProperty('sent');
    const verificationId = (outcome as { sent: string }).sent;

    // Other tests sign in on the same emulator: the code is the one of this verification.
    const sent = (await emulator.verificationCodes()).find((c) => c.sessionInfo === verificationId);
    const code = sent?.code ?? '';
    await auth.signInWithCode(verificationId, code);

    const idToken = await auth.currentUserIdToken();
    expect(idToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]*$/);
    const claims = JSON.parse(Buffer.from(idToken!.split('.')[1], 'base64url').toString()) as { phone_number?: string; user_id?: string };
    expect(claims.phone_number).toBe('+972501234567');
    expect(auth.currentUserId()).toBe(claims.user_id);
  });

  it('signs out: the user and its identity token are gone, and a second sign-out is no failure', async () => {
    const outcome = await verify(auth, '+972507777777');
    const verificationId = (outcome as { sent: string }).sent;
    const sent = (await emulator.verificationCodes()).find((c) => c.sessionInfo === verificationId);
    await auth.signInWithCode(verificationId, sent?.code ?? '');
    expect(auth.currentUserId()).toBeDefined();

    await auth.signOut();
    expect(auth.currentUserId()).toBeUndefined();
    expect(await auth.currentUserIdToken()).toBeUndefined();
    await expect(auth.signOut()).resolves.toBeUndefined();
  });

  it('a sign-out before any use loads nothing and ends nothing', async () => {
    const unused = new WebPhoneAuth({ appName: 'never-used', firebaseOptions: { apiKey: 'demo-key', projectId: 'demo-unused' } });
    await expect(unused.signOut()).resolves.toBeUndefined();
    expect(getApps().map((app) => app.name)).not.toContain('never-used');
  });

  it('reports a malformed number through the listener with the bare code', async () => {
    const outcome = await verify(auth, 'not-a-number');
    expect(outcome).toHaveProperty('failed');
    expect((outcome as { failed: PhoneAuthError }).failed.code).toBe('invalid-phone-number');
  });

  it('refuses a wrong code with the bare code', async () => {
    const outcome = await verify(auth, '+972509999999');
    const verificationId = (outcome as { sent: string }).sent;
    await expect(auth.signInWithCode(verificationId, '000000')).rejects.toMatchObject({ code: 'invalid-verification-code' });
  });
});
