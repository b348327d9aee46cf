/** @jest-environment node */
import { httpCall } from './http_call';
import { startStandInApi, type StandInApi } from './server';

let api: StandInApi;

beforeAll(async () => {
  // One server serves the whole suite, so the tests share its patient data and fault rules.
  api = await startStandInApi({ log: () => undefined });
});
afterAll(() => api.close());
// Rules outlive the test that set them unless they count down, so each test starts by dropping
// them.
beforeEach(() => api.faults.clear());

/**
 * The default token is made anew at each call. Pass null to send no Authorization header;
 * undefined would bring the default back.
 */
const get = (path: string, token: string | null = api.siteToken()) =>
  httpCall(`${api.url}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('fault switches', () => {
  it.each([401, 403, 460, 461, 462, 463, 480, 500, 502])('answer status %s with an error body of the API', async (status) => {
    api.faults.set('/main', { kind: 'status', status });
    const reply = await get('/main');
    expect(reply.status).toBe(status);
    // With no `body` in the fault, the server supplies an error body of its own. The comparison
    // also fixes the order of its keys.
    expect(Object.keys(reply.json as object)).toEqual(['code', 'message', 'details']);
  });

  // A null body differs from an absent one: null gives an empty answer, while an absent body gives
  // the standard error of the test above.
  it.each([
    ['no body', null, ''],
    ['a given body', { code: 'X', message: 'given', details: null }, '{"code":"X","message":"given","details":null}'],
  ])('answer a status with %s', async (_name, body, text) => {
    api.faults.set('/main', { kind: 'status', status: 500, body });
    expect(await get('/main')).toMatchObject({ status: 500, text });
  });

  it('answer a malformed body with status 200', async () => {
    api.faults.set('/main', { kind: 'malformed' });
    const reply = await get('/main');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/application\/json/);
    // The answer claims to be JSON under a 200, so only parsing it reveals the fault.
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('delay the normal answer', async () => {
    api.faults.set('/texts', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await get('/texts');
    // Ten milliseconds of slack allow for timers and clock readings that round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  it('hold the answer until the faults are lifted, then answer normally', async () => {
    api.faults.set('/texts', { kind: 'hold' }, { times: 1 });
    let settled = false;
    // Left unawaited on purpose, as the answer cannot come before the fault is lifted; `settled`
    // records whether it came early.
    const reply = get('/texts').finally(() => {
      settled = true;
    });
    // Waits until the server really holds the request. Lifting the faults sooner could let the
    // request arrive afterwards and be answered without any hold.
    while (api.faults.holding() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await httpCall(`${api.url}/__held`)).json).toEqual({ count: 1 });
    // Gives an answer released too early the time to arrive, so the check below means something.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    // A DELETE without a path removes every rule and also releases the requests being held.
    expect((await httpCall(`${api.url}/__faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await reply).status).toBe(200);
    expect(api.faults.holding()).toBe(0);
  });

  it('hold for at most the given time', async () => {
    api.faults.set('/texts', { kind: 'hold', ms: 150 });
    const started = Date.now();
    expect((await get('/texts')).status).toBe(200);
    // Nobody lifts this hold, so the 200 shows that it ends by itself after 150 ms; the bound
    // again leaves ten for rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(api.faults.holding()).toBe(0);
  });

  it('drop the connection', async () => {
    api.faults.set('/main', { kind: 'drop' });
    // No status ever arrives, so the call rejects. The wording depends on how the client notices
    // the closed socket, hence the two alternatives.
    await expect(get('/main')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('apply before the token check, so a faulted endpoint answers the fault even unsigned', async () => {
    api.faults.set('/main', { kind: 'status', status: 460 });
    // Without a token "/main" would normally answer 403, so a 460 here shows that the fault came
    // first.
    expect((await get('/main', null)).status).toBe(460);
  });

  it('count down, match the method, and leave other paths alone', async () => {
    // With a count of one, the first GET below gets the 502 and uses the rule up; the second gets
    // the normal 200.
    api.faults.set('/main', { kind: 'status', status: 502 }, { times: 1 });
    api.faults.set('/chatMessage', { kind: 'status', status: 500 }, { method: 'POST' });
    expect((await get('/main')).status).toBe(502);
    expect((await get('/main')).status).toBe(200);
    // The rule is for a POST to "/chatMessage"; a GET of the longer "/chatMessages" must not be
    // caught by it.
    expect((await get('/chatMessages')).status).toBe(200);
    expect((await get('/texts')).status).toBe(200);
  });

  it('cover every path with "*", the upload endpoint too, but never the controls', async () => {
    api.faults.set('*', { kind: 'status', status: 500 });
    expect((await get('/main')).status).toBe(500);
    expect((await httpCall(`${api.url}/uploads`, { method: 'POST' })).status).toBe(500);
    // The controls have to stay reachable under "*", or the rule could not be lifted over HTTP.
    expect((await httpCall(`${api.url}/__faults`)).status).toBe(200);
  });
});

describe('the control endpoint', () => {
  // Sends the text as it stands, which lets a case supply JSON that was never built as an object;
  // `post` is the shorthand for ordinary values.
  const postText = (path: string, body: string) => httpCall(`${api.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  const post = (path: string, body: unknown) => postText(path, JSON.stringify(body));

  it('sets, lists and clears rules', async () => {
    expect((await post('/__faults', { path: '/main', method: 'get', times: 2, fault: { kind: 'status', status: 463 } })).status).toBe(204);
    // The method was sent as 'get' and is listed as 'GET', and listing does not use up the count.
    expect((await httpCall(`${api.url}/__faults`)).json).toEqual([{ path: '/main', method: 'GET', times: 2, fault: { kind: 'status', status: 463 } }]);
    expect((await get('/main')).status).toBe(463);
    // Only one of the two counted answers has been used, so the 200 that follows comes from the
    // removal and not from the count running out.
    expect((await httpCall(`${api.url}/__faults?path=/main`, { method: 'DELETE' })).status).toBe(204);
    expect((await get('/main')).status).toBe(200);
  });

  it.each([
    ['no path', { fault: { kind: 'drop' } }],
    ['an unknown kind', { path: '/main', fault: { kind: 'explode' } }],
    ['a status out of range', { path: '/main', fault: { kind: 'status', status: 42 } }],
    ['a negative delay', { path: '/main', fault: { kind: 'delay', ms: -1 } }],
    ['a hold past the limit', { path: '/main', fault: { kind: 'hold', ms: 120_001 } }],
    ['a count of zero', { path: '/main', times: 0, fault: { kind: 'drop' } }],
    ['a body too deep to answer', `{"path":"/main","fault":{"kind":"status","status":500,"body":${'['.repeat(20_000)}${']'.repeat(20_000)}}}`],
  ])('refuses a rule with %s and sets nothing', async (_name, rule) => {
    // The deeply nested rule is already text; passing it through `post` would quote it into a
    // plain JSON string and test something else.
    const sent = typeof rule === 'string' ? await postText('/__faults', rule) : await post('/__faults', rule);
    expect(sent.status).toBe(400);
    // A refused rule must leave no trace, or later requests would meet a fault that the caller was
    // told had failed.
    expect(api.faults.list()).toEqual([]);
  });

  it('resets the patient and the faults', async () => {
    api.faults.set('/texts', { kind: 'drop' });
    await httpCall(`${api.url}/chatMessage`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${api.siteToken()}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'hello' }),
    });
    // Counted after the message was posted: starting from n messages, this is n + 1, and the reset
    // has to bring it back to n.
    const before = api.state.data.chatMessages.length;
    expect((await post('/__reset', {})).status).toBe(204);
    expect(api.state.data.chatMessages.length).toBe(before - 1);
    expect(api.faults.list()).toEqual([]);
  });
});

describe('cross-origin answers for the web build', () => {
  it('answer a preflight with the asked headers', async () => {
    // Browsers send a preflight without the Authorization header, so it has to be answered without
    // a token.
    const reply = await httpCall(`${api.url}/main`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,appname,timezone' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers).toMatchObject({ 'access-control-allow-origin': 'http://localhost:8081', 'access-control-allow-headers': 'authorization,appname,timezone' });
  });

  it('allow the origin on a faulted answer, so the browser sees its status', async () => {
    api.faults.set('/main', { kind: 'status', status: 460 });
    const reply = await httpCall(`${api.url}/main`, { headers: { Origin: 'http://localhost:8081' } });
    expect(reply.status).toBe(460);
    // Without this header a browser would hide the 460 from the page and report only a failed
    // request.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});
