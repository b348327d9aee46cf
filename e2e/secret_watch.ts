import type { Page } from 'playwright-core';

/** A JSON web token anywhere in a line: header and claims both start with an encoded "{". */
const JWT = /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}/;

/** A bearer credential written out; the app's own mask ("Bearer *****") is no credential. */
const BEARER = /\bbearer(?:\s+|%20|\+)[A-Za-z0-9\-._~+/=%]{8,}/i;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function smsCodeOf(body: string | null): string | undefined {
  try {
    const parsed: unknown = body ? JSON.parse(body) : undefined;
    const code = typeof parsed === 'object' && parsed !== null ? (parsed as { code?: unknown }).code : undefined;
    return typeof code === 'string' && code !== '' ? code : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every console line of a page, held against the secrets of the session: each bearer token the page
 * sent, the SMS code it sent to the identity service, and the codes the test gives it (the PIN). A code counts only as a whole number, so a
 * longer number that happens to hold its digits is not taken for it.
 */
export class SecretWatch {
  readonly lines: string[] = [];
  private readonly tokens = new Set<string>();
  private readonly codes = new Map<string, RegExp>();

  /** The line as a failure may print it: the secrets themselves left out. */
  private redacted(line: string): string {
    let shown = line.replace(new RegExp(JWT.source, 'g'), '<token>');
    for (const token of this.tokens) shown = shown.split(token).join('<token>');
    for (const pattern of this.codes.values()) shown = shown.replace(new RegExp(pattern.source, 'g'), '<code>');
    return shown.slice(0, 200);
  }

  constructor(page: Page) {
    page.on('console', (message) => this.lines.push(message.text()));
    page.on('request', (request) => {
      const header = request.headers().authorization;
      const token = header?.match(/^Bearer\s+(.+)$/i)?.[1];
      if (token) this.tokens.add(token);
      // The SMS code as the page hands it to the identity service (the emulator forgets it once used).
      if (request.url().includes('accounts:signInWithPhoneNumber')) {
        const code = smsCodeOf(request.postData());
        if (code) this.addCode('the SMS code', code);
      }
    });
  }

  /** A code the patient types or receives (named for the failure text): it must never be logged. */
  addCode(name: string, code: string): void {
    this.codes.set(name, new RegExp(`(?<!\\d)${escaped(code)}(?!\\d)`));
  }

  knows(name: string): boolean {
    return this.codes.has(name);
  }

  get tokenCount(): number {
    return this.tokens.size;
  }

  /** The first console line that holds a secret, with what it holds; null when none does. */
  leak(): string | null {
    for (const line of this.lines) {
      if (BEARER.test(line) || JWT.test(line)) return `a token in the console: ${this.redacted(line)}`;
      for (const token of this.tokens) if (line.includes(token)) return `a bearer token in the console: ${this.redacted(line)}`;
      for (const [name, pattern] of this.codes) if (pattern.test(line)) return `${name} in the console: ${this.redacted(line)}`;
    }
    return null;
  }
}
