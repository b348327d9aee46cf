import type { InternalAxiosRequestConfig } from 'axios';
import { isSiteOrigin } from '#/utils/site_base_url';
import { getLogger } from '#/utils/logger';

/** What the base-URL rule reads of the current site (the sites configuration satisfies it). */
export interface CurrentSiteSource {
  readonly currentSite?: { readonly dnsZoneName?: string | null } | null;
}

export const LOGIN_PATH = '/login';

/** Sends every request but the sign-in and the presigned upload to the current site's host. */
export class ConnectionIntercepter {
  private readonly _logger = getLogger('ConnectionIntercepter');

  constructor(
    private readonly _sites: CurrentSiteSource,
    private readonly _defaultBaseUrl: string,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const path = config.url ?? '';
    if (path !== '' && path !== LOGIN_PATH) config.baseURL = this.siteBaseUrl();
    return config;
  };

  private siteBaseUrl(): string {
    const dnsZoneName = this._sites.currentSite?.dnsZoneName;
    if (dnsZoneName === null || dnsZoneName === undefined || dnsZoneName === '') return this._defaultBaseUrl;
    if (isSiteOrigin(dnsZoneName)) return dnsZoneName;
    this._logger.warning('the current site has no usable base URL, using the default base URL');
    return this._defaultBaseUrl;
  }
}
