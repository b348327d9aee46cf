/** @jest-environment node */
import { fakeIdToken } from './fake_id_token';
import { checkEmulatorIdToken, SiteTokens } from './tokens';

describe('emulator ID tokens', () => {
  const now = Math.floor(Date.now() / 1000);
  // The expiry check refuses a claim that is not a number just as it refuses a past one, so a
  // token without exp fails. The last row has two parts where three are needed.
  it.each([
    ['a fresh token of the project', true, fakeIdToken()],
    ['another issuer', false, fakeIdToken({ iss: 'https://securetoken.google.com/demo-other' })],
    ['another audience', false, fakeIdToken({ aud: 'demo-other' })],
    ['an expired token', false, fakeIdToken({ exp: now - 1 })],
    ['a token without expiry', false, fakeIdToken({ exp: undefined })],
    ['not a token', false, 'abc.def'],
  ])('%s → accepted %s', (_name, accepted, token) => {
    expect(checkEmulatorIdToken(token, 'demo-quillmora').ok).toBe(accepted);
  });
});

describe('site tokens', () => {
  const tokens = new SiteTokens(60);

  // The second argument of check replaces the clock: 61 seconds ahead is past the 60 second
  // lifetime, so the same token turns from accepted to expired without waiting.
  it('issues tokens with the issuer "quillmora" that it accepts until they expire', () => {
    const token = tokens.issue('123', { site: 'Vessa' });
    const check = tokens.check(token);
    expect(check).toEqual({ ok: true, claims: expect.objectContaining({ iss: 'quillmora', sub: '123', site: 'Vessa' }) });
    expect(tokens.check(token, Date.now() / 1000 + 61)).toEqual({ ok: false, reason: 'expired' });
  });

  // Each SiteTokens draws its own random secret, so a token from a second instance carries a
  // signature this one cannot reproduce.
  it.each([
    ['a token of another run', () => new SiteTokens().issue('123')],
    ['a token whose claims were changed', () => {
      // Keeps the real header and signature but swaps the claims. The signature covers both header
      // and claims, so it no longer matches; the far-off exp rules out expiry as the cause.
      const [header, , signature] = tokens.issue('123').split('.');
      const claims = Buffer.from(JSON.stringify({ iss: 'quillmora', sub: '999', exp: 9e9 })).toString('base64url');
      return `${header}.${claims}.${signature}`;
    }],
    ['an unsigned token with the right issuer', () => fakeIdToken({ iss: 'quillmora' })],
    ['an emulator ID token', () => fakeIdToken()],
  ])('refuses %s', (_name, make) => {
    expect(tokens.check(make()).ok).toBe(false);
  });
});
