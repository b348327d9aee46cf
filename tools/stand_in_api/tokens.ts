import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const SITE_TOKEN_ISSUER = 'quillmora';

export type TokenClaims = Record<string, unknown> & { iss?: unknown; aud?: unknown; exp?: unknown; sub?: unknown };

export type TokenCheck = { ok: true; claims: TokenClaims } | { ok: false; reason: string };

function part(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function decodePart(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function split(token: string): { header: Record<string, unknown>; claims: TokenClaims; signed: string; signature: string } | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const header = decodePart(parts[0]);
  const claims = decodePart(parts[1]);
  if (!header || !claims) return undefined;
  return { header, claims, signed: `${parts[0]}.${parts[1]}`, signature: parts[2] };
}

function expired(claims: TokenClaims, nowSeconds: number): boolean {
  return typeof claims.exp !== 'number' || claims.exp <= nowSeconds;
}

/**
 * Checks an ID token of the Auth emulator. The emulator signs nothing (alg "none", empty signature),
 * so only the issuer, the audience and the expiry can be checked: this is why the server announces
 * itself as a stand-in.
 */
export function checkEmulatorIdToken(token: string, projectId: string, nowSeconds = Date.now() / 1000): TokenCheck {
  const jwt = split(token);
  if (!jwt) return { ok: false, reason: 'not a JSON web token' };
  if (jwt.claims.iss !== `https://securetoken.google.com/${projectId}`) return { ok: false, reason: 'wrong issuer' };
  if (jwt.claims.aud !== projectId) return { ok: false, reason: 'wrong audience' };
  if (expired(jwt.claims, nowSeconds)) return { ok: false, reason: 'expired' };
  return { ok: true, claims: jwt.claims };
}

/** Issues and checks the site's own tokens: HS256 with a secret that lives only as long as this process. */
export class SiteTokens {
  private readonly secret = randomBytes(32);

  constructor(private readonly lifetimeSeconds = 12 * 60 * 60) {}

  issue(subject: string, extra: Record<string, unknown> = {}, nowSeconds = Math.floor(Date.now() / 1000)): string {
    const claims = { ...extra, iss: SITE_TOKEN_ISSUER, sub: subject, iat: nowSeconds, exp: nowSeconds + this.lifetimeSeconds };
    const signed = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
    return `${signed}.${this.sign(signed)}`;
  }

  check(token: string, nowSeconds = Date.now() / 1000): TokenCheck {
    const jwt = split(token);
    if (!jwt || jwt.header.alg !== 'HS256') return { ok: false, reason: 'not a site token' };
    const expected = Buffer.from(this.sign(jwt.signed));
    const given = Buffer.from(jwt.signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { ok: false, reason: 'bad signature' };
    if (jwt.claims.iss !== SITE_TOKEN_ISSUER) return { ok: false, reason: 'wrong issuer' };
    if (expired(jwt.claims, nowSeconds)) return { ok: false, reason: 'expired' };
    return { ok: true, claims: jwt.claims };
  }

  /** Signs an upload policy with the same per-run secret, so only forms this server issued are taken. */
  sign(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }
}

/** The bearer token of an "Authorization" header, or undefined. */
export function bearer(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}
