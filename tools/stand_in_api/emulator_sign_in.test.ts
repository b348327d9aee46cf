/** @jest-environment node */
import { jwtDecode } from 'jwt-decode';

import { sharedAuthEmulator, signInWithPhone, type AuthEmulator } from '../emulator';
import { PATIENT_ID } from './fixtures';
import { httpCall } from './http_call';
import { startStandInApi, type StandInApi } from './server';

/**
 * The emulator's ID tokens carry this project in `iss` and `aud`, so the API has to be started
 * with the same one.
 */
const PROJECT = 'demo-quillmora';
let emulator: AuthEmulator;
let api: StandInApi;

beforeAll(async () => {
  // The hook's 60 seconds exceed the 50 that `sharedAuthEmulator` waits, so its own error appears
  // before Jest's timeout.
  [emulator, api] = await Promise.all([sharedAuthEmulator(), startStandInApi({ projectId: PROJECT, log: () => undefined })]);
}, 60_000);
afterAll(async () => {
  // The emulator is shared by the run and stays up. `api` is still undefined if the set-up failed.
  await api?.close();
}, 15_000);

const bearer = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });

it('signs in with a phone number and SMS code of the Auth emulator and gets a site token the API accepts', async () => {
  const idToken = await signInWithPhone(emulator, '+972501234567');
  // `jwtDecode` reads the claims without checking a signature; acceptance is tested by the
  // requests below.
  expect(jwtDecode(idToken)).toMatchObject({ iss: `https://securetoken.google.com/${PROJECT}`, aud: PROJECT, phone_number: '+972501234567' });

  // The ID token only opens "/login".
  expect((await httpCall(`${api.url}/main`, { headers: bearer(idToken) })).status).toBe(403);

  const login = await httpCall(`${api.url}/login`, { method: 'POST', headers: bearer(idToken), body: JSON.stringify({ pushToken: '', patientId: PATIENT_ID }) });
  expect(login.status).toBe(200);
  const [entry] = login.json as { token: string }[];
  expect(jwtDecode(entry.token)).toMatchObject({ iss: 'quillmora', sub: PATIENT_ID });

  // The same request that refused the ID token succeeds with the site token, so the token alone
  // makes the difference.
  expect((await httpCall(`${api.url}/main`, { headers: bearer(entry.token) })).status).toBe(200);
  expect((await httpCall(`${api.url}/main`)).status).toBe(403);
});

it('refuses "/login" with an ID token of the emulator for another project', async () => {
  // This server expects 'demo-other' while the token still names the emulator's project.
  const other = await startStandInApi({ projectId: 'demo-other', log: () => undefined });
  try {
    const idToken = await signInWithPhone(emulator, '+972501234568');
    const login = await httpCall(`${other.url}/login`, { method: 'POST', headers: bearer(idToken), body: JSON.stringify({ pushToken: '', patientId: PATIENT_ID }) });
    expect(login.status).toBe(403);
  } finally {
    // Closed even when an expectation fails, so no listening server is left behind.
    await other.close();
  }
});
