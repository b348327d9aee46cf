import type { Page } from 'playwright-core';
import { e2e, expectTrue, type E2EContext } from './harness';
import { enterCode, requestCode, signIn } from './sign_in';

// What an attacker with the browser's storage finds of the phone sign-in, at every step of the road
// and after every way out of it: nothing that proves the identity, and the app's own secrets sealed.

const REGISTERED = '123456789';
const PIN = '246810';
const SEALED = 'sealed:v1:';

interface StoredEntry {
  /** "localStorage", "sessionStorage", "cookie" or "indexedDB <database>/<store>". */
  readonly place: string;
  readonly key: string;
  /** The value as text; structured values as JSON, bytes decoded, key objects named. */
  readonly value: string;
}

// Given as text: the test runner's compiler would add helpers of its own to a function handed to the page.
const IN_PAGE_DUMP = `(async () => {
  const describe = (value) => {
    const text = JSON.stringify(value, (_key, item) => {
      if (typeof CryptoKey !== 'undefined' && item instanceof CryptoKey) return '[CryptoKey ' + item.type + ' extractable=' + item.extractable + ']';
      if (item instanceof ArrayBuffer || ArrayBuffer.isView(item)) return '[bytes ' + new TextDecoder().decode(item) + ']';
      return item;
    });
    return text === undefined ? String(value) : text;
  };
  const request = (r) => new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const entries = [];
  for (const [place, storage] of [['localStorage', window.localStorage], ['sessionStorage', window.sessionStorage]]) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i) || '';
      entries.push({ place, key, value: storage.getItem(key) || '' });
    }
  }
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    try {
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store, 'readonly').objectStore(store);
        const [keys, values] = await Promise.all([request(objects.getAllKeys()), request(objects.getAll())]);
        keys.forEach((key, i) => entries.push({ place: 'indexedDB ' + name + '/' + store, key: describe(key), value: describe(values[i]) }));
      }
    } finally {
      db.close();
    }
  }
  return entries;
})()`;

/** Every entry of localStorage, sessionStorage, every IndexedDB database and store, and every cookie. */
async function dumpStorage(ctx: E2EContext): Promise<StoredEntry[]> {
  const inPage = (await ctx.page.evaluate(IN_PAGE_DUMP)) as StoredEntry[];
  const cookies = (await ctx.context.cookies()).map((c) => ({ place: 'cookie', key: `${c.domain} ${c.name}`, value: c.value }));
  return [...inPage, ...cookies];
}

const JWT = /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/;
const FIREBASE_USER_MARKS = [/firebase:authUser/i, /stsTokenManager/i, /refreshToken/i, /accessToken/i, /firebaseLocalStorage/i];

/** Texts that could be handed to the token endpoint: long runs of a token's characters, inside JSON too. */
function tokenCandidates(entries: readonly StoredEntry[]): string[] {
  const found = new Set<string>();
  for (const { key, value } of entries) {
    for (const text of [key, value]) for (const run of text.match(/[\w\-.:+/=]{20,}/g) ?? []) found.add(run);
  }
  return [...found];
}

/** The emulator's secure-token endpoint, as the SDK refreshes a session: true when it gives an identity token. */
async function mints(ctx: E2EContext, refreshToken: string): Promise<boolean> {
  const reply = await fetch(`${ctx.emulator.url}/securetoken.googleapis.com/v1/token?key=demo-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
  });
  if (!reply.ok) return false;
  const body = (await reply.json()) as { id_token?: string };
  return typeof body.id_token === 'string' && body.id_token.length > 0;
}

/** A session of the same number made at the emulator directly: its uid, and a refresh token known to mint. */
async function sameNumberAtTheEmulator(ctx: E2EContext): Promise<{ uid: string; refreshToken: string }> {
  const phoneNumber = `+972${ctx.phoneDigits}`;
  const toolkit = async <T>(method: string, body: object): Promise<T> => {
    const reply = await fetch(`${ctx.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=demo-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} answered ${reply.status}`);
    return (await reply.json()) as T;
  };
  const { sessionInfo } = await toolkit<{ sessionInfo: string }>('sendVerificationCode', { phoneNumber, recaptchaToken: 'stand-in' });
  const code = await ctx.emulator.smsCode(phoneNumber);
  const { localId, refreshToken } = await toolkit<{ localId: string; refreshToken: string }>('signInWithPhoneNumber', { sessionInfo, code });
  return { uid: localId, refreshToken };
}

type Secret = 'sealed' | 'absent';

interface Expected {
  readonly token: Secret;
  readonly pin: Secret;
}

/** The app's secret under its key, as AsyncStorage keeps it on the web: one JSON text per key. */
function secretState(entries: readonly StoredEntry[], key: string): Secret | string {
  const entry = entries.find((e) => e.place === 'localStorage' && e.key === key);
  if (!entry) return 'absent';
  const stored = JSON.parse(entry.value) as unknown;
  return typeof stored === 'string' && stored.startsWith(SEALED) ? 'sealed' : `in clear: ${entry.value.slice(0, 12)}…`;
}

/**
 * Fails when the storage holds an identity token, a Firebase user record or the user's uid anywhere, or when
 * the app's token or PIN is not in the state expected (sealed or gone).
 */
async function expectNothingReadable(ctx: E2EContext, step: string, uid: string | undefined, expected: Expected): Promise<void> {
  const entries = await dumpStorage(ctx);
  // The walk reaches IndexedDB: the key that seals the app's secrets is there, and never leaves it.
  const keys = entries.filter((e) => e.place.startsWith('indexedDB') && e.value.startsWith('"[CryptoKey'));
  expectTrue(keys.length > 0 && keys.every((e) => e.value.includes('extractable=false')), `${step}: the app key is not in IndexedDB as a closed key`);
  expectNoneReadable(entries, step, uid, expected);
}

function expectNoneReadable(entries: readonly StoredEntry[], step: string, uid: string | undefined, expected: Expected): void {
  const where = (e: StoredEntry) => `${e.place} "${e.key}"`;
  for (const entry of entries) {
    const text = `${entry.key}\n${entry.value}`;
    expectTrue(!JWT.test(text), `${step}: an identity token is readable in ${where(entry)}`);
    for (const mark of FIREBASE_USER_MARKS) expectTrue(!mark.test(text), `${step}: a Firebase user record is readable in ${where(entry)}`);
    if (uid) expectTrue(!text.includes(uid), `${step}: the Firebase uid is readable in ${where(entry)}`);
  }
  for (const [key, want] of [
    ['token', expected.token],
    ['user-pin-code', expected.pin],
  ] as const) {
    const state = secretState(entries, key);
    expectTrue(state === want, `${step}: "${key}" should be ${want}, found ${state}`);
  }
}

/** After a way out: nothing left mints a token, while a live session of the same number does (the probe works). */
async function expectNoTokenMints(ctx: E2EContext, step: string): Promise<void> {
  const control = await sameNumberAtTheEmulator(ctx);
  expectTrue(await mints(ctx, control.refreshToken), 'the token endpoint does not mint even with a live session: the probe is broken');
  const entries = await dumpStorage(ctx);
  for (const candidate of tokenCandidates(entries)) {
    expectTrue(!(await mints(ctx, candidate)), `${step}: a token was minted from a value left in the browser (${candidate.slice(0, 12)}…)`);
  }
  expectNoneReadable(entries, step, control.uid, { token: 'absent', pin: 'absent' });
}

async function shown(page: Page, testId: string, timeout = 40_000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

async function enterPin(page: Page, code: string): Promise<void> {
  await page.getByTestId('codeVerificationDigitTextField_1').fill(code);
}

/** After a first sign-in: the tutorial the home page leads a patient without a PIN to, and a new PIN. */
async function createPin(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await shown(page, 'BiometricTutorialRoute');
  await page.getByTestId('setUpPinCodeButton').click();
  await shown(page, 'savePinButton');
  await page.getByTestId('newPinTextField').fill(PIN);
  await page.getByTestId('confirmPinTextField').fill(PIN);
  await page.getByTestId('savePinButton').click();
  await shown(page, 'BaseRoute');
}

const noErrors = (ctx: E2EContext) => expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
const SIGNED_IN: Expected = { token: 'sealed', pin: 'absent' };

e2e('identity session: the code, a reload on the patient-id page, the id and a new PIN leave nothing readable; the forgotten PIN leaves nothing that mints', async (ctx) => {
  const { page } = ctx;
  await requestCode(ctx);
  await enterCode(ctx);
  await shown(page, 'LoginWithIdRoute');
  const { uid } = await sameNumberAtTheEmulator(ctx);
  await expectNothingReadable(ctx, 'after the code', uid, SIGNED_IN);

  // The identity token the app sealed is all the next page load has: the patient-id page again.
  await page.reload();
  await shown(page, 'LoginWithIdRoute');
  await page.getByTestId('userIdTextInput').fill(REGISTERED);
  await page.getByTestId('userIdVerifyButton').click();
  await shown(page, 'BiometricTutorialRoute');
  await expectNothingReadable(ctx, 'after the id', uid, SIGNED_IN);

  await createPin(ctx);
  await expectNothingReadable(ctx, 'after the PIN', uid, { token: 'sealed', pin: 'sealed' });

  await page.reload();
  await shown(page, 'forgotPinButton');
  await page.getByTestId('forgotPinButton').click();
  await shown(page, 'LoginRoute');
  await expectNoTokenMints(ctx, 'after the forgotten PIN');
  noErrors(ctx);
});

e2e('identity session: the fifth wrong PIN leaves nothing that mints', async (ctx) => {
  const { page } = ctx;
  const end = await signIn(ctx, { patientId: REGISTERED });
  expectTrue(end === 'BaseRoute' || end === 'BiometricTutorialRoute', `the sign-in ended on ${end}`);
  await createPin(ctx);
  await page.reload();
  await shown(page, 'codeVerificationDigitTextField_1');
  for (const code of ['111111', '222222', '333333', '444444']) {
    await enterPin(page, code);
    await shown(page, 'pin_entry_error', 10_000);
    await shown(page, 'pin_entry', 5_000);
  }
  await enterPin(page, '555555');
  await shown(page, 'LoginRoute');
  await expectNoTokenMints(ctx, 'after the fifth wrong PIN');
  noErrors(ctx);
});

e2e('identity session: starting over from the patient-id page and the error dialog\'s logout leave nothing that mints', async (ctx) => {
  const { page } = ctx;
  await requestCode(ctx);
  await enterCode(ctx);
  await shown(page, 'LoginWithIdRoute');
  await page.getByTestId('userIdLogoutButton').click();
  await shown(page, 'LoginRoute');
  await expectNoTokenMints(ctx, 'after "login with a different number"');

  await requestCode(ctx);
  await enterCode(ctx);
  await shown(page, 'LoginWithIdRoute');
  await ctx.standIn.fault({ path: '/login', fault: { kind: 'status', status: 403 }, times: 1 });
  await page.getByTestId('userIdTextInput').fill(REGISTERED);
  await page.getByTestId('userIdVerifyButton').click();
  await shown(page, 'defaultDialog', 20_000);
  await page.getByTestId('acceptButton').click();
  await shown(page, 'LoginRoute');
  await expectNoTokenMints(ctx, "after the error dialog's logout");
  noErrors(ctx);
});
