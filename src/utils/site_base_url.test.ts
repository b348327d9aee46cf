/*
 * Checks the two gates for site addresses: one builds a base URL from a host name or falls back to
 * the default, the other decides whether a complete URL is a plain origin. The refusal cases also
 * listen to the logger, since a fallback without a warning would go unnoticed.
 */
import { isSiteOrigin, siteBaseUrl } from '#/utils/site_base_url';
import { onLogRecord, type LogRecord } from '#/utils/logger';

/**
 * Differs from every host in the tables, so getting it back can only mean the fallback was taken.
 */
const DEFAULT = 'https://api.default.example';

describe('siteBaseUrl', () => {
  it.each([
    ['a host name', 'api.north.example', 'https://api.north.example'],
    ['a host name with a port', 'api.north.example:8443', 'https://api.north.example:8443'],
    ['a host name in blanks', ' api.north.example ', 'https://api.north.example'],
    ['an IPv4 address', '10.0.0.7', 'https://10.0.0.7'],
    ['no host', null, DEFAULT],
  ])('takes %s', (_case, host, expected) => {
    expect(siteBaseUrl(host, DEFAULT)).toBe(expected);
  });

  // Port 70000 has the right form with its five digits and is refused only by the range check up
  // to 65535.
  it.each([
    ['a path', 'evil.example/collect'],
    ['a user name', 'me@evil.example'],
    ['a scheme', 'http://evil.example'],
    ['a query', 'evil.example?x=1'],
    ['a port out of range', 'api.north.example:70000'],
    ['a blank inside', 'api north.example'],
    ['an empty text', ''],
  ])('refuses a host with %s, with a warning', (_case, host) => {
    const records: LogRecord[] = [];
    const stop = onLogRecord((record) => records.push(record));
    try {
      expect(siteBaseUrl(host, DEFAULT)).toBe(DEFAULT);
    } finally {
      // Unsubscribes even when the expectation throws, so the listener does not outlive its test.
      stop();
    }
    expect(records.map((r) => r.level)).toEqual(['WARNING']);
  });
});

describe('isSiteOrigin', () => {
  // In the backslash row new URL reads the backslash as a slash, which makes evil.example the host
  // although the text seems to end in the site's own.
  it.each([
    ['https://api.north.example', true],
    ['https://api.north.example:8443/', true],
    ['http://127.0.0.1:8080', true],
    ['https://api.north.example/v1', false],
    ['https://u:p@api.north.example', false],
    ['https://api.north.example?x=1', false],
    ['ftp://api.north.example', false],
    ['https://evil.example\\@api.north.example', false],
    ['api.north.example', false],
  ])('%s → %s', (url, expected) => {
    expect(isSiteOrigin(url)).toBe(expected);
  });
});
