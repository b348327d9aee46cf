import type { Page } from 'playwright-core';
import { journeyPage } from '../e2e/journey_report';
import { SecretWatch } from '../e2e/secret_watch';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyNDY4MTM1NzkifQ.c2lnbmF0dXJl';
const OPAQUE = 'opaque-site-token-0123456789';

/** A page that only reports console lines and requests, as the watch listens to them. */
function fakePage(): { page: Page; log(line: string): void; request(authorization?: string, url?: string, body?: string): void } {
  const listeners: Record<string, ((value: unknown) => void)[]> = {};
  const page = { on: (event: string, listener: (value: unknown) => void) => (listeners[event] ??= []).push(listener) } as unknown as Page;
  return {
    page,
    log: (line) => listeners.console?.forEach((listener) => listener({ text: () => line })),
    request: (authorization, url = 'http://127.0.0.1:4010/main', body) =>
      listeners.request?.forEach((listener) => listener({ headers: () => (authorization ? { authorization } : {}), url: () => url, postData: () => body ?? null })),
  };
}

describe('the console held against the secrets', () => {
  it.each([
    ['a token the page sent, even without its scheme', `I/http: answer for ${OPAQUE}`, 'a bearer token'],
    ['any JSON web token', `stored ${TOKEN}`, 'a token'],
    ['a written-out bearer credential', 'Authorization: Bearer abcdefgh12345', 'a token'],
    ['the PIN as a whole number', 'E/pin: checking 482915 failed', 'the PIN'],
    ['the SMS code in JSON', '{"code":"654321"}', 'the SMS code'],
  ])('finds %s', (_name, line, what) => {
    const fake = fakePage();
    const watch = new SecretWatch(fake.page);
    fake.request(`Bearer ${OPAQUE}`);
    watch.addCode('the PIN', '482915');
    // The code is learnt from the page's own request to the identity service.
    fake.request(undefined, 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPhoneNumber?key=k', '{"sessionInfo":"s","code":"654321"}');
    fake.log('I/home: main data loaded');
    fake.log(line);
    const leak = watch.leak();
    expect(watch.knows('the SMS code')).toBe(true);
    expect(leak).toMatch(new RegExp(`^${what} in the console`));
    // The failure text names the leak without repeating it.
    for (const secret of [OPAQUE, TOKEN, '482915', '654321']) expect(leak).not.toContain(secret);
  });

  it.each([
    ['the masked header', 'Authorization: Bearer *****'],
    ['a longer number holding the digits', 'time 17731482915000 ms'],
    ['plain lines', 'I/router: HomeRoute'],
  ])('passes %s', (_name, line) => {
    const fake = fakePage();
    const watch = new SecretWatch(fake.page);
    fake.request(`Bearer ${OPAQUE}`);
    fake.request();
    watch.addCode('the PIN', '482915');
    fake.log(line);
    expect(watch.leak()).toBeNull();
  });
});

describe('the side-by-side page', () => {
  it('pairs the languages under each name in step order, marks a failure and a screen not reached', () => {
    const html = journeyPage({
      he: [
        { name: 'journey_02_terms', image: 'screens/journey_02_terms.he.png' },
        { name: 'journey_01_sign_in', image: 'screens/journey_01_sign_in.he.png' },
      ],
      en: [
        { name: 'journey_01_sign_in', image: 'screens/journey_01_sign_in.en.png' },
        { name: 'journey_02_terms', image: 'journey_failed/journey_02_terms.en.png', failure: 'no <Terms> shown' },
      ],
    });
    const images = [...html.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]);
    expect(images).toEqual([
      'screens/journey_01_sign_in.he.png',
      'screens/journey_01_sign_in.en.png',
      'screens/journey_02_terms.he.png',
      'journey_failed/journey_02_terms.en.png',
    ]);
    expect(html).toContain('<p class="failure">no &lt;Terms&gt; shown</p>');

    const partial = journeyPage({ he: [{ name: 'journey_01_sign_in', image: 'screens/journey_01_sign_in.he.png' }], en: [] });
    expect(partial).toContain('en: not reached');
  });
});
