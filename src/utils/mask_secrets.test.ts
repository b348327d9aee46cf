import { SECRET_MASK, maskHeaders, maskSecrets, redactText, redactedTextOf } from '#/utils/mask_secrets';

const M = SECRET_MASK;

describe('secret masking of values', () => {
  it('masks the secret keys at any depth and inside arrays, and keeps the rest', () => {
    const body = {
      patientId: '42',
      pushToken: 'push-123',
      sites: [{ siteKey: 'a', token: 'site-jwt' }],
      uploadTokens: [{ fields: { 'X-Amz-Credential': 'cred', Policy: 'pol', 'x-amz-signature': 'sig', key: 'k' } }],
    };
    expect(maskSecrets(body)).toEqual({
      patientId: '42',
      pushToken: M,
      sites: [{ siteKey: 'a', token: M }],
      uploadTokens: [{ fields: { 'X-Amz-Credential': M, Policy: M, 'x-amz-signature': M, key: 'k' } }],
    });
  });

  it.each([
    'idToken',
    'refreshToken',
    'access_token',
    'ACCESS-TOKEN',
    'fcmToken',
    'code',
    'smsCode',
    'verificationCode',
    'pin',
    'pinCode',
    'password',
    'Authorization',
    'securityToken',
    'credential',
    'signature',
    'Id_Token',
  ])('masks the body key %s', (key) => {
    expect(maskSecrets({ [key]: 'S3CRET', ok: 1 })).toEqual({ [key]: M, ok: 1 });
  });

  it('keeps keys that merely hold a secret name readable', () => {
    const harmless = { countryCode: 'IL', statusCode: 500, pinned: true, status_code: 401, tokens: 2, errorCode: 7, coder: 'x' };
    expect(maskSecrets(harmless)).toEqual(harmless);
    expect(redactText('countryCode=IL&statusCode=500&pinned=true')).toBe('countryCode=IL&statusCode=500&pinned=true');
  });

  it('parses JSON held in a string, masks it and writes it back', () => {
    const echoed = { error: JSON.stringify({ token: 'T1', detail: JSON.stringify({ idToken: 'T2', countryCode: 'IL' }) }) };
    const masked = maskSecrets(echoed) as { error: string };
    const inner = JSON.parse(masked.error) as { token: string; detail: string };
    expect(inner.token).toBe(M);
    expect(JSON.parse(inner.detail)).toEqual({ idToken: M, countryCode: 'IL' });
  });

  it('prints an error by name, message and masked reply body, never its request', () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      isAxiosError: true,
      config: { headers: { Authorization: 'Bearer REQ-SECRET' } },
      response: { status: 500, data: { message: 'boom', token: 'BODY-SECRET' } },
    });
    const text = redactedTextOf(failure);
    expect(text).toBe(`AxiosError: Request failed with status code 500 {"message":"boom","token":"${M}"}`);
    expect(redactedTextOf({ path: '/main', error: failure })).not.toContain('SECRET');
  });

  it('survives cycles, nesting beyond any real body and values that cannot be printed', () => {
    const cyclic: Record<string, unknown> = { token: 'T' };
    cyclic.self = cyclic;
    expect(maskSecrets(cyclic)).toEqual({ token: M, self: '[circular]' });
    let deep: unknown = { token: 'DEEP-SECRET' };
    for (let level = 0; level < 20_000; level += 1) deep = { next: deep };
    expect(redactedTextOf(deep)).not.toContain('DEEP-SECRET');
    const deepText = `${'['.repeat(20_000)}"token=DEEP-SECRET"${']'.repeat(20_000)}`;
    expect(redactText(deepText)).not.toContain('DEEP-SECRET');
    expect(redactedTextOf({ n: BigInt(1) })).toBe('[unprintable]');
  });

  it('masks the credential headers in any case and reads the others', () => {
    expect(
      maskHeaders({
        authorization: 'Bearer x',
        'Proxy-Authorization': 'Basic y',
        Cookie: 'sid=1',
        'set-cookie': ['a=1'],
        'X-Auth-Token': 't',
        Language: 'he',
        'X-Echo': 'Bearer z',
      }),
    ).toEqual({ authorization: M, 'Proxy-Authorization': M, Cookie: M, 'set-cookie': M, 'X-Auth-Token': M, Language: 'he', 'X-Echo': `Bearer ${M}` });
  });
});

describe('secret masking of texts', () => {
  it.each([
    ['JSON', '{"token":"abc","a":1}', `{"token":"${M}","a":1}`],
    ['JSON text inside a JSON string', '{"error":"{\\"token\\":\\"abc\\"}"}', `{"error":"{\\"token\\":\\"${M}\\"}"}`],
    ['escaped JSON in free text', 'failed: {\\"refresh_token\\":\\"abc\\",\\"n\\":1}', `failed: {\\"refresh_token\\":\\"${M}\\",\\"n\\":1}`],
    ['JSON in free text', 'echo {"smsCode": "123456", "pinned": true}', `echo {"smsCode": "${M}", "pinned": true}`],
    ['a query string', '/main?token=abc&x=1', `/main?token=${M}&x=1`],
    ['a URL-encoded pair', 'next=%2Fa%3Ftoken%3Dabc', `next=%2Fa%3Ftoken%3D${M}`],
    ['a form body', 'code=123456&phone=0501234567', `code=${M}&phone=0501234567`],
    ['"Bearer"', 'failed with Bearer eyJ.abc.def', `failed with Bearer ${M}`],
    ['"bearer"', 'authorization was bearer eyJ.abc', `authorization was bearer ${M}`],
    ['"BEARER"', 'BEARER eyJ.abc', `BEARER ${M}`],
    ['"Basic"', 'sent Basic dXNlcjpwYXNz', `sent Basic ${M}`],
    ['a header line', 'Authorization: Digest user="a", response="b"', `Authorization: ${M}`],
    ['a cookie line', 'Cookie: sid=abc; theme=dark\nnext', `Cookie: ${M}\nnext`],
    ['a key in another case', 'ID-TOKEN: abc', `ID-TOKEN: ${M}`],
    ['user info in a URL', 'GET https://user:pa55@api.example.test/main', `GET https://${M}@api.example.test/main`],
    ['a nested object under a secret key in free text', 'body token={"a":{"b":"c"}} end', `body token=${M} end`],
    ['the expired-login text', 'Token is expired!', 'Token is expired!'],
    ['a plain message', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('masks %s', (_shape, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});
