import { SITE_SCHEME } from '#/consts';
import { getLogger } from '#/utils/logger';

const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const BARE_HOST = new RegExp(`^${HOST_LABEL}(?:\\.${HOST_LABEL})*(?::(\\d{1,5}))?$`);

const logger = getLogger('SiteBaseUrl');

/** True for a host name with an optional port, and nothing else (no scheme, path, user or query). */
export function isBareApiHost(host: string): boolean {
  const match = BARE_HOST.exec(host);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

/**
 * The base URL of a site from the API host of the sign-in answer. The bearer token follows this
 * URL, so a host that is not a bare host name (a path, credentials, another scheme smuggled in)
 * is refused in favour of the default base URL.
 */
export function siteBaseUrl(
  apiDomainName: string | null | undefined,
  defaultBaseUrl: string,
  scheme: 'https' | 'http' = SITE_SCHEME,
): string {
  if (apiDomainName === null || apiDomainName === undefined) return defaultBaseUrl;
  const host = apiDomainName.trim();
  if (isBareApiHost(host)) return `${scheme}://${host}`;
  logger.warning(`apiDomainName is not a bare host name, using the default base URL: ${JSON.stringify(apiDomainName)}`);
  return defaultBaseUrl;
}

/**
 * The stored site's base URL when it is a plain origin (scheme, host, optional port); anything
 * else is not a base URL the client may send the token to.
 */
export function isSiteOrigin(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    parsed.username === '' &&
    parsed.password === '' &&
    (parsed.pathname === '/' || parsed.pathname === '') &&
    parsed.search === '' &&
    parsed.hash === '' &&
    // new URL() forgives a lot ("https://a b", backslashes); the text itself must already be an origin
    /^https?:\/\/[^/?#@\\\s]+\/?$/.test(url)
  );
}
