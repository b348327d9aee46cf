import { APP_BUILD, APP_VERSION, SITE_RESOURCES_HOST } from '#/consts';
import { isSiteOrigin } from '#/utils/site_base_url';
import type { SiteModel } from '#/models/site_model';
import type { DeviceInfo } from '#/platform/device_info';

/** The resources a clinic site serves from its own host. */
export type SiteResource = 'logo' | 'termsPrivacyPolicy';

const TEMPLATE = '#dns_zone_name#/sitesResources/#site_name#/';

/**
 * The address of a site resource. The key is percent-encoded, so a key with "/", "?" or ".." stays one
 * path segment; a zone that is not a plain origin is not trusted with the token and the
 * build's resources host is asked instead.
 */
export function siteResourceUrl(site: SiteModel | undefined, resource: SiteResource, resourcesHost: string = SITE_RESOURCES_HOST): string {
  const zone = site?.dnsZoneName !== undefined && isSiteOrigin(site.dnsZoneName) ? site.dnsZoneName : resourcesHost;
  const key = encodeURIComponent(site?.key ?? '');
  // A function replacement: "$&" and the like in a value are not patterns.
  return (TEMPLATE + resource).replace('#dns_zone_name#', () => zone.replace(/\/+$/, '')).replace('#site_name#', () => key);
}

export interface SiteResourceHeaderSources {
  readonly getToken: () => Promise<string | undefined>;
  readonly deviceInfo: DeviceInfo;
  readonly isRtl: boolean;
  /** What the resource is: "image/png" for the logo. */
  readonly contentType: string;
}

/**
 * The app's own header set for a site resource. A token that cannot be read leaves out
 * "Authorization"; app or device information that cannot be read fails the whole set.
 */
export async function siteResourceHeaders({ getToken, deviceInfo, isRtl, contentType }: SiteResourceHeaderSources): Promise<Record<string, string>> {
  const token = await getToken().catch(() => undefined);
  const version = deviceInfo.appVersion() ?? APP_VERSION;
  const build = deviceInfo.appBuild() ?? APP_BUILD;
  const osVersion = deviceInfo.osVersion();
  // A platform that gives no level has no header to send; "undefined" is not a version.
  if (osVersion === undefined || osVersion === null || String(osVersion) === '') throw new Error('the OS version cannot be read');
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  headers['Content-Type'] = contentType;
  headers.AppVersion = `${version}+${build}`;
  headers.OS = 'Android';
  headers.OSVersion = String(osVersion);
  headers.Language = isRtl ? 'he' : 'en';
  return headers;
}
