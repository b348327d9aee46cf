/*
 * Checks when RefreshTokenUtil sends the device's push token: only for a sign-in token issued by
 * the site, and only when a push token could be fetched. Sign-in tokens are built in place with
 * chosen claims, and a mock stands at the sending end to show what went out.
 */
import { PushMessagesFake } from '#test/fakes/push_messages_fake';
import { RefreshTokenUtil } from '#/services/device/refresh_token_util';
import { Log } from '#/utils/log';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Joins header, claims and a fixed third segment with dots; the cases vary the claims, chiefly the
 * issuer.
 */
const jwt = (claims: object) => `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.signature`;

describe('RefreshTokenUtil.uploadRefreshToken', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    Log.setSink((line) => lines.push(line));
  });
  afterEach(() => Log.setSink(null));

  function configure(signInToken: string | null, push = new PushMessagesFake()) {
    const sendPushToken = jest.fn((_pushToken: string) => Promise.resolve());
    // Replaces the dependencies held at module level, so every case must configure before it
    // uploads, or it would run with those of the case before.
    RefreshTokenUtil.configure({ push, getSignInToken: async () => signInToken, sendPushToken });
    return { sendPushToken, push };
  }

  // The last column lists the push tokens expected to be sent. A missing issuer or a string that
  // cannot be read as a JWT counts as not the site's, and leads to no upload rather than an error.
  it.each([
    ['a site token', jwt({ iss: 'quillmora', sub: '7' }), ['push-token-1']],
    ['the identity token of the phone sign-in', jwt({ iss: 'https://securetoken.google.com/demo', sub: '7' }), []],
    ['a token without issuer', jwt({ sub: '7' }), []],
    ['a token that is not a JWT', 'not-a-token', []],
    ['an empty token', '', []],
    ['no token', null, []],
  ])('with %s stored sends %j', async (_name, signInToken, sent) => {
    const { sendPushToken } = configure(signInToken);

    await RefreshTokenUtil.uploadRefreshToken();

    expect(sendPushToken.mock.calls.map(([token]) => token)).toEqual(sent);
  });

  it('logs a failed push-token fetch and sends nothing', async () => {
    const push = new PushMessagesFake();
    // The fetch error is caught and logged, the push token stays undefined, and the later check
    // for a missing token ends the upload.
    push.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    const { sendPushToken } = configure(jwt({ iss: 'quillmora' }), push);

    await RefreshTokenUtil.uploadRefreshToken();

    expect(sendPushToken).not.toHaveBeenCalled();
    expect(lines).toEqual(["E/RefreshTokenUtil - can't fetch Firebase push token: Error: SERVICE_NOT_AVAILABLE"]);
  });

  it('sends nothing for an empty push token', async () => {
    const push = new PushMessagesFake();
    push.token = '';
    const { sendPushToken } = configure(jwt({ iss: 'quillmora' }), push);

    await RefreshTokenUtil.uploadRefreshToken();

    expect(sendPushToken).not.toHaveBeenCalled();
  });

  it('neither waits for the upload nor fails with it', async () => {
    const { sendPushToken } = configure(jwt({ iss: 'quillmora' }));
    let rejectUpload: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so rejectUpload already holds the real reject function
    // when the upload starts.
    sendPushToken.mockReturnValueOnce(new Promise((_resolve, reject) => (rejectUpload = reject)));

    // The upload is still pending at this point; if uploadRefreshToken awaited it, this line would
    // hang until the test timed out.
    await expect(RefreshTokenUtil.uploadRefreshToken()).resolves.toBeUndefined();
    // Rejecting afterwards exercises the handler attached to the request, which swallows the error
    // instead of leaving an unhandled rejection.
    rejectUpload(new Error('500'));
    await Promise.resolve();

    expect(sendPushToken).toHaveBeenCalledTimes(1);
  });
});
