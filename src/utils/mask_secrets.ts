/** What stands in for a secret value wherever one would be printed. */
export const SECRET_MASK = '*****';

export const SECRET_HEADER_KEYS: readonly string[] = Object.freeze(['authorization']);

export const SECRET_BODY_KEYS: readonly string[] = Object.freeze([
  'token',
  'pushToken',
  'x-amz-credential',
  'x-amz-security-token',
  'policy',
  'x-amz-signature',
]);

const bodyKeys = new Set(SECRET_BODY_KEYS.map((key) => key.toLowerCase()));

export function isSecretBodyKey(key: string): boolean {
  return bodyKeys.has(key.toLowerCase());
}

/** A copy of a JSON-like value with the secret keys masked at any depth. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return value.map((item) => maskSecrets(item, seen));
  }
  if (value !== null && typeof value === 'object') {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    const json = (value as { toJson?: () => unknown }).toJson;
    if (typeof json === 'function') return maskSecrets(json.call(value), seen);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = isSecretBodyKey(key) && item !== null && item !== undefined ? SECRET_MASK : maskSecrets(item, seen);
    }
    return out;
  }
  return value;
}

/** Headers to print: "Authorization" (any case) masked. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers)) {
    out[key] = SECRET_HEADER_KEYS.includes(key.toLowerCase()) ? SECRET_MASK : value;
  }
  return out;
}

/**
 * A text that may hold JSON (an error body, an analytics message): secret keys masked,
 * and "Bearer …" values blanked wherever they occur in free text.
 */
export function maskSecretsInText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      // A bearer value can sit under any key of an echoed body: blank it there too.
      return maskBearer(JSON.stringify(maskSecrets(JSON.parse(trimmed))));
    } catch {
      // not JSON after all: fall through to the free-text rules
    }
  }
  const keyPattern = SECRET_BODY_KEYS.map((key) => key.replace(/[-]/g, '\\-')).join('|');
  return maskBearer(text).replace(new RegExp(`("?(?:${keyPattern})"?\\s*[:=]\\s*)("[^"]*"|[^,}\\s&]+)`, 'gi'), `$1"${SECRET_MASK}"`);
}

/** Blanks "Bearer …" values wherever they occur in a text. */
export function maskBearer(text: string): string {
  return text.replace(/Bearer\s+[A-Za-z0-9\-_.~+/=]+/g, `Bearer ${SECRET_MASK}`);
}
