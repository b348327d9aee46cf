/*
 * Drives the real HTTP client against local servers and checks what arrives there, what is logged
 * and what the caller gets back. Each client test starts a fresh world, which holds the default
 * API, a site and an upload server together with the recorded events, log records and printed
 * lines. A test picks a site, scripts a reply, sends a request and then reads those records. The
 * reply decoder is tested at the end on its own, without a server.
 */
import { isAxiosError } from 'axios';
import type { AxiosInstance } from 'axios';
import { decodeReply } from '#/data/network/http_client';
import { NumberLexeme } from '#/models/record/json_value';
import { fakeHeaderValues } from '#test/http/http_fakes';
import { HttpWorld } from '#test/http/http_world';
import { closedPortUrl } from '#test/http/test_server';

/**
 * Lower case, because Node's HTTP server lower-cases the names of the headers it receives.
 */
const DEVICE_HEADERS = ['appname', 'x-origin-system', 'allowednotifications', 'biometricsenabled', 'appversion', 'os', 'osversion', 'language'];

/**
 * Turns a rejection into a value, so a test can inspect the failure and still go on to check the
 * logs.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try block: inside it, the catch would return this error as if it were the
  // request's own failure.
  throw new Error('the request did not fail');
}

describe('HTTP client against a local server', () => {
  let world: HttpWorld;
  let client: AxiosInstance;

  // A test may replace both variables, so they are set anew each time and the clean-up stops
  // whichever world is current by then.
  beforeEach(async () => {
    world = await HttpWorld.start();
    client = world.client();
  });

  afterEach(async () => {
    await world.stop();
  });

  describe('base URL and headers', () => {
    it('sends GET "/main" to the current site with the token and every device header', async () => {
      // With a site chosen, the connection interceptor has to move the request away from the
      // default URL; the empty request list of the API server proves that it did.
      world.sites.choose(world.site.url);
      world.site.on('GET', '/main', { body: {} });

      await client.get('/main');

      expect(world.api.requests).toHaveLength(0);
      const { headers } = world.site.last();
      expect(headers).toMatchObject({
        'content-type': 'application/json',
        timezone: '+02:00',
        authorization: 'Bearer ID-TOKEN-abc',
        appname: 'Patient',
        'x-origin-system': 'Quillmora',
        allowednotifications: 'true',
        biometricsenabled: 'false',
        appversion: '2.3.4+56',
        os: 'Android',
        osversion: '34',
        language: 'he',
      });
    });

    it('sends POST "/login" to the default URL whatever the site, without "X-Origin-System"', async () => {
      // The site is chosen on purpose: without one the request would go to the default URL anyway
      // and the test would prove nothing.
      world.sites.choose(world.site.url);
      world.api.on('POST', '/login', { body: [] });

      await client.post('/login', { pushToken: 'p', patientId: '1' });

      expect(world.site.requests).toHaveLength(0);
      const { headers } = world.api.last();
      expect(headers['x-origin-system']).toBeUndefined();
      expect(headers).toMatchObject({ authorization: 'Bearer ID-TOKEN-abc', appname: 'Patient', os: 'Android', language: 'he' });
    });

    // An empty path marks a request that brings its own base URL. It has to keep that URL although
    // a site is chosen, and the token and device headers must not go to that other server.
    it('sends the empty-path upload to its own URL with only the multipart type and "timezone"', async () => {
      world.sites.choose(world.site.url);
      world.upload.on('POST', '/', { status: 204 });
      const form = new FormData();
      form.append('key', 'uploads/a.jpg');
      form.append('file', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'a.jpg');

      await client.request({ method: 'POST', url: '', baseURL: world.upload.url, data: form });

      const request = world.upload.last();
      // The boundary is generated for each form, so only its presence is checked. The client's
      // JSON default must give way here, or the receiver couldn't split the parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers.timezone).toBe('+02:00');
      expect(request.headers.authorization).toBeUndefined();
      for (const name of DEVICE_HEADERS) expect(request.headers[name]).toBeUndefined();
      // In a multipart body an empty line, written as two CRLF pairs, separates the headers of a
      // part from its value.
      expect(request.body).toContain('name="key"\r\n\r\nuploads/a.jpg');
      expect(request.body).toContain('jpeg bytes');
    });

    it('sends no "Authorization" without a stored token, and all other headers', async () => {
      world.token.token = null;
      world.api.on('GET', '/main', { body: {} });

      await client.get('/main');

      const { headers } = world.api.last();
      expect(headers.authorization).toBeUndefined();
      for (const name of DEVICE_HEADERS) expect(headers[name]).toBeDefined();
    });

    it.each([
      [true, 'he'],
      [false, 'en'],
    ])('sends "Language" for isRTL %s as "%s"', async (isRTL, language) => {
      // Header values are handed over when a world starts, so other values need a new world, and
      // the client has to be made again from it because the old one points at stopped servers.
      world = await restartWith(world, fakeHeaderValues({ isRTL: () => isRTL }));
      client = world.client();
      world.api.on('GET', '/main', { body: {} });

      await client.get('/main');

      expect(world.api.last().headers.language).toBe(language);
    });

    it.each([
      ['no dnsZoneName', null],
      ['an empty one', ''],
      ['a path smuggled in', 'SITE/steal?to='],
      ['credentials smuggled in', 'http://user:pw@127.0.0.1:1'],
      ['not a URL', 'evil host'],
    ])('falls back to the default URL for a site with %s', async (_case, dnsZoneName) => {
      // The site server's address is known only once it runs, so the placeholder is filled in
      // here. The path case then names the real site server, and a request wrongly sent there
      // would show up in its list.
      world.sites.choose(dnsZoneName === null ? null : dnsZoneName.replace('SITE', world.site.url));
      world.api.on('GET', '/main', { body: {} });

      await client.get('/main');

      expect(world.site.requests).toHaveLength(0);
      expect(world.api.last().path).toBe('/main');
    });

    // Instance defaults go out with every request of the client, so a token stored there would
    // outlive its request and reach calls that must not carry it.
    it('keeps "Authorization" out of the instance defaults', async () => {
      world.api.on('GET', '/main', { body: {} });
      await client.get('/main');
      expect(JSON.stringify(client.defaults.headers)).not.toMatch(/authorization/i);
    });

    it('reads the token once per request', async () => {
      world.api.on('GET', '/main', { body: {} });
      await client.get('/main');
      expect(world.token.reads).toBe(1);
    });

    // Header values are read in a request interceptor. When one rejects, Axios skips the sending
    // and passes the error on to the reply interceptors, which is how the global handler hears of
    // a request that never left.
    it('fails the request before it is sent when a device read fails', async () => {
      world = await restartWith(
        world,
        fakeHeaderValues({ biometricsEnabled: () => Promise.reject(new Error('no device authentication service')) }),
      );
      client = world.client();

      const failure = await failureOf(client.get('/main'));

      expect((failure as Error).message).toBe('no device authentication service');
      expect(world.api.requests).toHaveLength(0);
      // The global handler still learns which request failed.
      expect(world.globalHandler).toHaveBeenCalledWith({ path: '/main', error: failure });
    });
  });

  describe('the interceptors in order', () => {
    it('runs connection, header, then logger on the way out', async () => {
      world.sites.choose(world.site.url);
      world.site.on('GET', '/main', { body: {} });

      await client.get('/main');

      // The logger sees the site's URL and the headers the header rules added.
      expect(world.printed[0]).toBe(`┌── Request ── GET ${world.site.url}/main`);
      // The logger spreads its text over several lines, each starting with a bar. Stripping the
      // bars and joining the lines lets a header match even when it was split between two of them.
      const printed = world.printed.map((line) => line.replace(/^│ /, '')).join('');
      // The header was added before the logger ran, but its value is printed masked.
      expect(printed).toContain('"Authorization":"*****"');
      expect(printed).toContain('"timezone":"+02:00"');
    });

    it('hands a failure to the global handler once, then the header rules, the logger and the caller', async () => {
      world.api.on('GET', '/main', { status: 500, body: { message: 'database down' } });

      const request = client.get('/main');
      const failure = await failureOf(request);
      // Recorded only after the awaited failure has arrived, so its place in the list shows that
      // the caller comes after all the interceptors.
      world.events.push('caller');

      expect(world.globalHandler).toHaveBeenCalledTimes(1);
      expect(world.globalHandler).toHaveBeenCalledWith({ path: '/main', response: { status: 500, data: { message: 'database down' } } });
      expect(isAxiosError(failure) && failure.response?.status).toBe(500);
      expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'database down' });
      // Leaves out the request side and the body and closing lines of the logger, so that one
      // entry per step of the failure path remains.
      const order = world.events.filter((e) => !e.startsWith('print: │') && !e.includes('onRequest') && !e.includes('Request ──') && e !== 'print: └──');
      expect(order).toEqual([
        'ErrorInterceptor WARNING: ---------||AxiosError: Request failed with status code 500',
        'global handler',
        '[HeaderInterceptor] INFO: onError error: AxiosError: Request failed with status code 500',
        'header error function',
        expect.stringMatching(/^print: ┌── Failure ── GET 500 Internal Server Error \(\d+ ms\) http:\/\/127\.0\.0\.1:\d+\/main$/),
        'caller',
      ]);
    });

    it('logs the failure body after its error text', async () => {
      world.api.on('GET', '/main', { status: 502, body: 'Bad gateway' });
      await failureOf(client.get('/main'));
      const warning = world.records.find((r) => r.loggerName === 'ErrorInterceptor');
      expect(warning?.message).toBe('---------||AxiosError: Request failed with status code 502\n\n Bad gateway\n\n');
    });

    // The handler returns a promise that stays open until the test calls finish. That the failure
    // arrives before then shows that the request doesn't wait for the handler.
    it('does not wait for the global handler, nor let its failure replace the request failure', async () => {
      let finish: () => void = () => undefined;
      world.globalHandler.mockImplementation(
        () => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('dialog failed')))),
      );
      world.api.on('GET', '/main', { status: 500, body: '' });

      const failure = await failureOf(client.get('/main'));
      finish();
      // Gives the rejection handler a turn to write its log record before the records are read.
      await Promise.resolve();

      expect(isAxiosError(failure) && failure.response?.status).toBe(500);
      expect(world.records.some((r) => r.level === 'SEVERE' && r.message.includes('dialog failed'))).toBe(true);
    });

    it('hands a refused connection to the global handler and the caller', async () => {
      // Nothing listens on this port, so there is no reply, and the handler gets the error itself
      // instead of a status and data.
      world.sites.choose(await closedPortUrl());
      const failure = await failureOf(client.get('/main'));
      expect(world.globalHandler).toHaveBeenCalledTimes(1);
      expect(world.globalHandler).toHaveBeenCalledWith({ path: '/main', error: failure });
      expect(isAxiosError(failure) && failure.code).toBe('ECONNREFUSED');
      expect(world.printed).toContainEqual(expect.stringMatching(/^┌── Failure ── GET ECONNREFUSED/));
    });

    // The same request ends differently the second time, so the interceptor remembers the first
    // expiry between requests. Only the second one, with still no token stored, logs the logout
    // and calls the error function.
    it('on "Token is expired!" logs retry, then logout, and still reaches the handler and the caller each time', async () => {
      world.token.token = null;
      world.api.on('GET', '/main', { status: 401, body: 'Token is expired!', contentType: 'text/plain' });

      const first = await failureOf(client.get('/main'));
      expect(isAxiosError(first) && first.response?.data).toBe('Token is expired!');
      expect(world.headerErrorFunction).not.toHaveBeenCalled();

      await failureOf(client.get('/main'));
      expect(world.headerErrorFunction).toHaveBeenCalledTimes(1);

      expect(world.globalHandler).toHaveBeenCalledTimes(2);
      const lines = world.records.filter((r) => r.message.startsWith('token RENEWED')).map((r) => r.message);
      expect(lines).toEqual(['token RENEWED, retry request', 'token RENEWED, logout']);
    });

    // The world starts with a token stored, and that alone keeps the second expiry from turning
    // into a logout.
    it('on "Token is expired!" with a token stored keeps logging retry and skips the error function', async () => {
      world.api.on('GET', '/main', { status: 401, body: 'Token is expired!', contentType: 'text/plain' });

      for (let i = 0; i < 2; i += 1) {
        const failure = await failureOf(client.get('/main'));
        expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      }

      expect(world.globalHandler).toHaveBeenCalledTimes(2);
      expect(world.headerErrorFunction).not.toHaveBeenCalled();
      const lines = world.records.filter((r) => r.message.startsWith('token RENEWED')).map((r) => r.message);
      expect(lines).toEqual(['token RENEWED, retry request', 'token RENEWED, retry request']);
    });

    // A broken error function is logged as SEVERE, while the caller still receives the 500 that
    // started it all.
    it('completes the request with its own failure when the header error function fails', async () => {
      world.headerErrorFunction.mockRejectedValueOnce(new Error('error function broke'));
      world.api.on('GET', '/main', { status: 500, body: '' });

      const failure = await failureOf(client.get('/main'));

      expect(isAxiosError(failure) && failure.response?.status).toBe(500);
      expect(world.headerErrorFunction).toHaveBeenCalledTimes(1);
      expect(world.records.some((r) => r.level === 'SEVERE' && r.message.includes('error function broke'))).toBe(true);
    });

    it('logs an empty body for a failure without a reply', async () => {
      world.sites.choose(await closedPortUrl());
      await failureOf(client.get('/main'));
      const warning = world.records.find((r) => r.loggerName === 'ErrorInterceptor');
      expect(warning?.level).toBe('WARNING');
      // Without a reply the body is blank, but the line breaks and the space around it stay. The
      // error's class name is left open by the pattern.
      expect(warning?.message).toMatch(/^---------\|\|\w*Error: .*ECONNREFUSED.*\n\n \n\n$/);
    });
  });

  it('has the shared options: default URL, JSON content type, 60 s time-out, JSON replies', () => {
    expect(client.defaults).toMatchObject({ baseURL: world.api.url, timeout: 60_000, responseType: 'json' });
    expect(client.defaults.headers['Content-Type']).toBe('application/json');
  });
});

/**
 * Stops the old world first, because the clean-up after the test knows only the world that is
 * returned here. The caller has to store the result and make a new client from it.
 */
async function restartWith(world: HttpWorld, values: ReturnType<typeof fakeHeaderValues>): Promise<HttpWorld> {
  await world.stop();
  return HttpWorld.start(values);
}

describe('decodeReply', () => {
  it.each([
    ['an empty body as nothing', '', 'json', undefined],
    ['a text that is not JSON as the text', 'Token is expired!', 'json', 'Token is expired!'],
    ['JSON null as null', 'null', 'json', null],
    ['a text reply unparsed', '{"a":1}', 'text', '{"a":1}'],
  ] as const)('decodes %s', (_case, data, responseType, expected) => {
    // Axios calls a reply transform with the request config as "this", and the decoder reads the
    // response type from there, so the test supplies it through call. An empty body gives
    // undefined and the JSON text "null" gives null, and the comparison tells the two apart.
    expect(decodeReply.call({ responseType } as never, data)).toEqual(expected);
  });

  // A plain JSON parse would turn both into the number 3. Here 3.0 comes back as a NumberLexeme
  // object and 3 as an ordinary number.
  it('keeps "3.0" apart from 3 for the strict records', () => {
    const decoded = decodeReply.call({ responseType: 'json' } as never, '{"a":3.0,"b":3}') as Record<string, unknown>;
    expect(decoded.a).toBeInstanceOf(NumberLexeme);
    expect(decoded.b).toBe(3);
  });
});
