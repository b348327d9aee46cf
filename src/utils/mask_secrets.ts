/** What stands in for a secret value wherever one would be printed. */
export const SECRET_MASK = '*****';

/** Headers whose values are credentials. */
export const SECRET_HEADER_KEYS: readonly string[] = Object.freeze([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
  'x-auth-token',
]);

/**
 * Keys whose values are secrets wherever they occur: sign-in and push tokens, SMS codes, PINs,
 * passwords and the temporary upload credentials. Matched whole, after case folding and without
 * "-" and "_", so "ID_TOKEN" is one of them and "countryCode" or "statusCode" is not.
 */
export const SECRET_BODY_KEYS: readonly string[] = Object.freeze([
  'token',
  'idToken',
  'refreshToken',
  'accessToken',
  'access_token',
  'authToken',
  'fcmToken',
  'pushToken',
  'securityToken',
  'code',
  'smsCode',
  'verificationCode',
  'pin',
  'pinCode',
  'user-pin-code',
  'password',
  'secret',
  'credential',
  'signature',
  'policy',
  'x-amz-credential',
  'x-amz-security-token',
  'x-amz-signature',
  ...SECRET_HEADER_KEYS,
]);

/** Nesting deeper than this is not printed: no real body is that deep, and a log call must never overflow. */
const MAX_DEPTH = 64;
const TOO_DEEP = '[nested too deep]';
const UNPRINTABLE = '[unprintable]';

function canonical(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

const secretKeys = new Set(SECRET_BODY_KEYS.map(canonical));
const headerValueKeys = new Set(SECRET_HEADER_KEYS.map(canonical));

export function isSecretBodyKey(key: string): boolean {
  return secretKeys.has(canonical(key));
}

// ── free text ────────────────────────────────────────────────────────────────────────────────

// A key written in any case, with any "-" or "_" between its letters ("Id-Token", "ID_TOKEN").
const keyAlternatives = [...secretKeys]
  .sort((a, b) => b.length - a.length)
  .map((key) => key.split('').join('[-_]*'))
  .join('|');
// Quotes around a key or a value: plain, escaped at any depth of JSON held in JSON, or URL-encoded.
const QUOTE = `(?:\\\\*["']|%22)`;
const SEPARATOR = `\\s*(?:[:=]|%3[aAdD])\\s*`;
// The key must stand alone: "countryCode" and "status_code" hold "code" but are other keys.
const keyValuePattern = new RegExp(`(^|[^A-Za-z0-9_-]|%[0-9A-Fa-f]{2})(${QUOTE}?)(${keyAlternatives})(${QUOTE}?)(${SEPARATOR})`, 'gi');
const schemePattern = /\b(bearer|basic|digest)(\s+|%20|\+)[A-Za-z0-9\-._~+/=%]+/gi;
const userInfoPattern = /\b([a-z][a-z0-9+.-]*:\/\/)[^/?#\s@"'\\]+@/gi;
const UNQUOTED_END = /[\s"'\\,;&})\]]/;

/** Where a value that starts at `start` ends, and the quote around it. */
function valueExtent(text: string, start: number, headerValue: boolean): { end: number; quote: string } {
  const quoted = /^(\\*["']|%22)/.exec(text.slice(start, start + 32));
  if (quoted) {
    const quote = quoted[1];
    const close = quote === '%22' ? text.indexOf('%22', start + 3) : closingQuote(text, start + quote.length, quote);
    return { end: close < 0 ? text.length : close + quote.length, quote };
  }
  const first = text[start];
  if (first === '{' || first === '[') return { end: closingBracket(text, start), quote: '' };
  let end = start;
  if (headerValue) {
    // "Authorization: Basic x" and cookie lists run to the end of the line.
    while (end < text.length && text[end] !== '\n' && text[end] !== '\r') end += 1;
  } else {
    while (end < text.length && !UNQUOTED_END.test(text[end])) end += 1;
  }
  return { end, quote: '' };
}

/** The index of the quote that closes a value opened with `quote` (one with as many backslashes). */
function closingQuote(text: string, from: number, quote: string): number {
  const mark = quote[quote.length - 1];
  const escapes = quote.length - 1;
  for (let at = text.indexOf(mark, from); at >= 0; at = text.indexOf(mark, at + 1)) {
    let backslashes = 0;
    while (at - backslashes - 1 >= from && text[at - backslashes - 1] === '\\') backslashes += 1;
    if (backslashes === escapes) return at - escapes;
  }
  return -1;
}

function closingBracket(text: string, start: number): number {
  let depth = 0;
  for (let at = start; at < text.length; at += 1) {
    const char = text[at];
    if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
  }
  return text.length;
}

function maskKeyValues(text: string): string {
  let out = '';
  let copied = 0;
  keyValuePattern.lastIndex = 0;
  for (let match = keyValuePattern.exec(text); match; match = keyValuePattern.exec(text)) {
    const valueStart = match.index + match[0].length;
    if (valueStart < copied) continue;
    const headerValue = headerValueKeys.has(canonical(match[3]));
    const { end, quote } = valueExtent(text, valueStart, headerValue);
    if (end === valueStart) continue;
    out += text.slice(copied, valueStart) + quote + SECRET_MASK + quote;
    copied = end;
    keyValuePattern.lastIndex = Math.max(end, keyValuePattern.lastIndex);
  }
  return out + text.slice(copied);
}

function looksLikeJson(text: string): boolean {
  const first = text[0];
  return first === '{' || first === '[' || first === '"';
}

function redactTextAt(text: string, depth: number): string {
  const trimmed = text.trim();
  if (looksLikeJson(trimmed)) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (typeof parsed === 'object' || typeof parsed === 'string') return JSON.stringify(redactAt(parsed, depth + 1, new WeakSet()));
    } catch {
      // not JSON after all: the free-text rules below
    }
  }
  return maskKeyValues(
    text.replace(schemePattern, (_all, scheme: string, gap: string) => `${scheme}${gap}${SECRET_MASK}`).replace(userInfoPattern, `$1${SECRET_MASK}@`),
  );
}

/**
 * A text with every secret it holds masked: JSON (at any depth, and JSON held in its strings),
 * key-value pairs of query strings, form bodies, headers and messages, authorisation schemes in
 * any case and the user info of URLs.
 */
export function redactText(text: string): string {
  try {
    return redactTextAt(text, 0);
  } catch {
    return UNPRINTABLE;
  }
}

// ── values ───────────────────────────────────────────────────────────────────────────────────

interface BodyCarrier {
  readonly isAxiosError?: boolean;
  readonly response?: { readonly data?: unknown };
}

/** What an error prints: its name, its message and the body of the reply it carries; never its request. */
function errorForm(error: Error, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const form: Record<string, unknown> = { name: error.name, message: redactTextAt(String(error.message ?? ''), depth) };
  const body = (error as BodyCarrier).response?.data;
  if (body !== undefined && body !== null && body !== '') form.body = redactAt(body, depth + 1, seen);
  return form;
}

function redactAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactTextAt(value, depth);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (depth > MAX_DEPTH) return TOO_DEEP;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1, seen));
  if (value instanceof Error) return errorForm(value, depth, seen);
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) return redactTextAt(value.toString(), depth);
  const json = (value as { toJson?: () => unknown; toJSON?: () => unknown }).toJson ?? (value as { toJSON?: () => unknown }).toJSON;
  if (typeof json === 'function') {
    const plain: unknown = json.call(value);
    // A date's JSON is its text; anything else is read again as the object it stands for.
    return typeof plain === 'object' && plain !== null ? redactAt(plain, depth + 1, seen) : redactAt(plain, depth, seen);
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretBodyKey(key) && item !== null && item !== undefined ? SECRET_MASK : redactAt(item, depth + 1, seen);
  }
  return out;
}

/** A copy of a JSON-like value with every secret masked; errors become their name, message and reply body. */
export function maskSecrets(value: unknown): unknown {
  try {
    return redactAt(value, 0, new WeakSet());
  } catch {
    return UNPRINTABLE;
  }
}

/** Headers to print: the credential headers masked, the others' values read as text. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers)) {
    out[key] = isSecretBodyKey(key) && value !== null && value !== undefined ? SECRET_MASK : maskSecrets(value);
  }
  return out;
}

/** The one text form of anything that is logged or reported, with every secret masked. */
export function redactedTextOf(value: unknown): string {
  try {
    if (typeof value === 'string') return redactTextAt(value, 0);
    if (value === null || value === undefined) return String(value);
    if (value instanceof Error) {
      const form = errorForm(value, 0, new WeakSet());
      const head = form.message ? `${value.name}: ${String(form.message)}` : value.name;
      return form.body === undefined ? head : `${head} ${typeof form.body === 'string' ? form.body : JSON.stringify(form.body)}`;
    }
    if (typeof value === 'object') {
      // Records print through their own text form, which already hides their secret fields.
      const own = (value as { toString?: () => string }).toString;
      if (typeof own === 'function' && own !== Object.prototype.toString && !Array.isArray(value)) return redactTextAt(String(own.call(value)), 0);
      return JSON.stringify(redactAt(value, 0, new WeakSet())) ?? String(value);
    }
    return String(value);
  } catch {
    return UNPRINTABLE;
  }
}
