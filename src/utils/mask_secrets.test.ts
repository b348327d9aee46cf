import { SECRET_MASK, maskHeaders, maskSecrets, maskSecretsInText } from '#/utils/mask_secrets';

describe('secret masking', () => {
  it('masks the secret keys at any depth and keeps the rest', () => {
    const body = {
      patientId: '42',
      pushToken: 'push-123',
      sites: [{ siteKey: 'a', token: 'site-jwt' }],
      uploadTokens: [{ fields: { 'X-Amz-Credential': 'cred', Policy: 'pol', 'x-amz-signature': 'sig', key: 'k' } }],
    };
    expect(maskSecrets(body)).toEqual({
      patientId: '42',
      pushToken: SECRET_MASK,
      sites: [{ siteKey: 'a', token: SECRET_MASK }],
      uploadTokens: [{ fields: { 'X-Amz-Credential': SECRET_MASK, Policy: SECRET_MASK, 'x-amz-signature': SECRET_MASK, key: 'k' } }],
    });
  });

  it('masks Authorization in any case', () => {
    expect(maskHeaders({ authorization: 'Bearer x', Language: 'he' })).toEqual({ authorization: SECRET_MASK, Language: 'he' });
  });

  it.each([
    ['{"token":"abc","a":1}', '{"token":"*****","a":1}'],
    ['failed with Bearer eyJ.abc.def', 'failed with Bearer *****'],
    ['token=abc&x=1', 'token="*****"&x=1'],
    ['plain message', 'plain message'],
    ['{"auth":"Bearer eyJ.abc"}', '{"auth":"Bearer *****"}'],
  ])('masks text %s', (input, expected) => {
    expect(maskSecretsInText(input)).toBe(expected);
  });
});
