/*
 * Runs a whole sign-in exchange against local test servers and examines what the request logger
 * and the other log outputs wrote. signInExchange plants known secret values in headers, request
 * bodies, replies and a failure; the tests then search the collected lines for them, measure the
 * lines, or expect none at all. Output is gathered from the world's own records, the log sink and
 * the spied console, all renewed or emptied before each test.
 */
import { RestClient } from '#/data/network/api/rest_client';
import { ThirdPartyModule } from '#/data/network/http_client';
import { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import { Log } from '#/utils/log';
import { HttpWorld } from '#test/http/http_world';

/**
 * Must list every secret the exchange plants: a value added to a request or reply below but not
 * here would go unchecked.
 */
const SECRETS = [
  'FIREBASE-ID-TOKEN-s3cr3t',
  'PUSH-TOKEN-s3cr3t',
  'SITE-TOKEN-s3cr3t-1',
  'SITE-TOKEN-s3cr3t-2',
  'CREDENTIAL-s3cr3t',
  'SECURITY-TOKEN-s3cr3t',
  'POLICY-s3cr3t',
  'SIGNATURE-s3cr3t',
];

/**
 * Mixes credentials with harmless fields such as key, so the test can tell masking from dropping
 * the form altogether.
 */
function uploadTokenReply(uploadUrl: string) {
  return {
    uploadTokens: [
      {
        url: `${uploadUrl}/bucket`,
        expiration: '2024-03-01T10:00:00.000Z',
        fields: {
          'Content-Type': 'image/jpeg',
          key: 'uploads/123/a.jpg',
          'x-amz-algorithm': 'AWS4-HMAC-SHA256',
          'x-amz-credential': 'CREDENTIAL-s3cr3t',
          'x-amz-date': '20240301T000000Z',
          'x-amz-security-token': 'SECURITY-TOKEN-s3cr3t',
          policy: 'POLICY-s3cr3t',
          'x-amz-signature': 'SIGNATURE-s3cr3t',
        },
      },
    ],
  };
}

describe('request logger', () => {
  let world: HttpWorld;
  const consoleLines: string[] = [];
  const logLines: string[] = [];
  let spies: jest.SpyInstance[] = [];

  beforeEach(async () => {
    world = await HttpWorld.start();
    // Emptied in place, because the console spies and the log sink push into these same arrays.
    consoleLines.length = 0;
    logLines.length = 0;
    spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args.map(String).join(' '));
      }),
    );
    Log.setSink((line) => logLines.push(line));
  });

  afterEach(async () => {
    Log.setSink(null);
    for (const spy of spies) spy.mockRestore();
    await world.stop();
  });

  /** The sign-in road: login with the push token, the site tokens back, upload credentials, a failure. */
  async function signInExchange(logRequests: boolean): Promise<void> {
    const client = world.client(logRequests);
    const rest = new RestClient(client, world.api.url);
    // The token changes along the way: sign-in runs with the ID token, the calls after it with the
    // first site token. The second site token appears only in the login reply, so it tests the
    // masking of reply bodies.
    world.token.token = 'FIREBASE-ID-TOKEN-s3cr3t';
    world.api.on('POST', '/login', {
      body: [
        { apiDomainName: '127.0.0.1', site: { name: 'North' }, token: 'SITE-TOKEN-s3cr3t-1', isRegistered: true },
        { apiDomainName: '127.0.0.1', site: { name: 'South' }, token: 'SITE-TOKEN-s3cr3t-2', isRegistered: false },
      ],
    });
    const sites = await rest.login({ pushToken: 'PUSH-TOKEN-s3cr3t', patientId: '123456789' });

    world.token.token = sites[0].token ?? null;
    // The body is given as text, not as an object like the login reply above.
    world.api.on('POST', '/terms', { body: '{"accepted":true,"token":"SITE-TOKEN-s3cr3t-1"}' });
    await rest.acceptTerms({ termsAccepted: true, siteTermsAccepted: true });

    world.api.on('GET', '/uploadToken', { body: uploadTokenReply(world.upload.url) });
    const tokens = await rest.uploadToken('image/jpeg', 1);
    const uploadToken = tokens.uploadTokens![0];

    world.upload.on('POST', '/bucket', { status: 204 });
    const form = new FormData();
    // The credential fields go in ahead of the file, so the logged form holds both secrets and a
    // file entry.
    for (const [name, value] of Object.entries(uploadToken.fileData!.toJson())) form.append(name, String(value));
    form.append('file', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'a.jpg');
    // A second RestClient over the same client, based on the upload address, so the same logger
    // sees the upload too.
    await new RestClient(client, uploadToken.url!).sendFile(form);

    world.api.on('POST', '/refreshPushToken', {
      status: 400,
      body: { message: 'bad token', pushToken: 'PUSH-TOKEN-s3cr3t', auth: 'Bearer SITE-TOKEN-s3cr3t-1' },
    });
    // The 400 is expected; swallowing it lets the exchange finish so that its printed failure can
    // be examined.
    await rest.refreshPushToken(new RefreshPushTokenDto({ pushToken: 'PUSH-TOKEN-s3cr3t' })).catch(() => undefined);
  }

  it('writes no secret value in any line of a sign-in exchange', async () => {
    await signInExchange(true);

    // Covers every output at once, since a secret masked by the request logger could still leak
    // through the ordinary log or the console.
    const lines = [...world.printed, ...world.logLines(), ...logLines, ...consoleLines];
    // The exchange was printed, masked, with the upload fields and the failure.
    const printed = world.printed.map((line) => line.replace(/^│ /, '')).join('');
    // These fragments are sought in the joined text, margins removed, because a body is cut by
    // width alone and a fragment may span two lines. They also prove that something was printed:
    // an empty log would pass the secret search below.
    expect(printed).toContain('"pushToken":"*****","patientId":"123456789"');
    expect(printed).toContain('"Authorization":"*****"');
    expect(printed).toContain('"x-amz-credential":"*****"');
    expect(printed).toContain('"key":"uploads/123/a.jpg"');
    expect(printed).toContain('"file":{"file":"a.jpg","type":"image/jpeg"}');
    expect(printed).toMatch(/Failure ── POST 400 Bad Request/);
    for (const secret of SECRETS) {
      for (const line of lines) expect(line).not.toContain(secret);
      // A secret cut across two printed lines would escape a per-line search.
      expect(printed).not.toContain(secret);
    }
  });

  it('prints JSON in lines of at most 90 characters', async () => {
    await signInExchange(true);
    // Keeps the lines with a margin and drops titles such as "Body:". The "┌──" heading lines are
    // not held to the width, as they are printed uncut.
    const bodyLines = world.printed.filter((line) => line.startsWith('│ ') && !line.endsWith(':'));
    // Without this the loop below would pass on an empty list.
    expect(bodyLines.length).toBeGreaterThan(10);
    for (const line of bodyLines) expect(line.length).toBeLessThanOrEqual(90);
    // Long bodies fill their lines rather than break early.
    expect(bodyLines.some((line) => line.length === 90)).toBe(true);
  });

  it('prints the query, the reply status with its time and the reply body, but no reply headers', async () => {
    const rest = new RestClient(world.client(true), world.api.url);
    // The odd content type serves as a marker: it occurs only in the reply headers, so finding it
    // in the output would mean those were printed.
    world.api.on('GET', '/uploadToken', { body: { uploadTokens: [] }, contentType: 'application/x-reply-marker' });

    await rest.uploadToken('image/jpeg', 3);

    const printed = world.printed.map((line) => line.replace(/^│ /, ''));
    expect(printed).toContain(`┌── Request ── GET ${world.api.url}/uploadToken`);
    // The line after the title holds the whole query, as it is shorter than 88 characters.
    expect(printed.slice(printed.indexOf('Query:') + 1)[0]).toBe('{"contentType":"image/jpeg","count":3}');
    // The elapsed time and the port vary between runs, so only their form is checked.
    expect(printed).toContainEqual(expect.stringMatching(/^┌── Response ── GET 200 OK \(\d+ ms\) http:\/\/127\.0\.0\.1:\d+\/uploadToken$/));
    // lastIndexOf picks the reply's body, the last block printed.
    expect(printed.slice(printed.lastIndexOf('Body:') + 1)[0]).toBe('{"uploadTokens":[]}');
    expect(printed.join('\n')).not.toContain('x-reply-marker');
  });

  it.each([
    ['a text', 'line', 'line'],
    ['a record by its own text form', { toString: () => 'Record(x)' }, 'Record(x)'],
    ['a number', 42, '42'],
  ])('has a print function that writes %s to the console', (_case, value, expected) => {
    ThirdPartyModule.print(value);
    // The exact list also shows that one print call writes one console line.
    expect(consoleLines).toEqual([expected]);
  });

  it('prints nothing when request logging is off (release builds)', async () => {
    // The exchange includes a failing request, so requests, replies and failures are all shown to
    // stay silent.
    await signInExchange(false);
    expect(world.printed).toEqual([]);
    expect(consoleLines).toEqual([]);
  });
});
