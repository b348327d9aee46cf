/** @jest-environment node */
import { httpCall } from './http_call';
import { startStandInApi, type StandInApi } from './server';

/**
 * Set in beforeAll, so it may be read only once the tests run, not while the describe block is
 * being collected.
 */
let api: StandInApi;

beforeAll(async () => {
  api = await startStandInApi({ log: () => undefined });
});
afterAll(() => api.close());

describe('GET /sitesResources/<key>/logo', () => {
  // The default headers are evaluated on each call, after beforeAll has set api. Passing {}
  // replaces the default and so sends no Authorization header, while Origin is still sent.
  const logo = (key: string, headers: Record<string, string> = { Authorization: `Bearer ${api.siteToken()}` }) =>
    httpCall(`${api.url}/sitesResources/${key}/logo`, { headers: { Origin: 'http://localhost:8081', ...headers } });

  test('a known site key with a site token gets a PNG the web build may read', async () => {
    const reply = await logo('vessa');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    // Latin-1 maps each character of the text back to one byte.
    expect(Buffer.from(reply.text, 'latin1').subarray(1, 4).toString()).toBe('PNG');
  });

  // Both rows use a known site key, so the 403 comes from the token and not from the key.
  test.each<{ name: string; headers: Record<string, string>; status: number }>([
    { name: 'no token', headers: {}, status: 403 },
    { name: 'a forged token', headers: { Authorization: 'Bearer abc.def.ghi' }, status: 403 },
  ])('$name is refused', async ({ headers, status }) => {
    expect((await logo('vessa', headers)).status).toBe(status);
  });

  test('an unknown key is not found', async () => {
    expect((await logo('nowhere')).status).toBe(404);
  });

  test('the preflight of the web build allows its headers', async () => {
    const reply = await httpCall(`${api.url}/sitesResources/vessa/logo`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,appversion,os,osversion,language' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toBe('authorization,appversion,os,osversion,language');
  });
});
