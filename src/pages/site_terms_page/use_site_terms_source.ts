import { useEffect, useState } from 'react';
import { locator } from '#/data/network/dependency/service_locator';
import { SitesConfigurationToken, TokenStorageToken } from '#/data/network/dependency/tokens';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { SiteModel } from '#/models/site_model';
import { deviceInfo } from '#/platform/device_info';
import { getLogger } from '#/utils/logger';
import { siteResourceHeaders, siteResourceUrl } from '#/utils/site_resources';

const logger = getLogger('SiteTermsPage');

export interface SiteTermsSource {
  /** The site taken when the page started. */
  readonly site: SiteModel | undefined;
  readonly uri: string;
  /** Null until gathered: the viewer waits for them. */
  readonly headers: Readonly<Record<string, string>> | null;
  /** They could not be gathered (no app or device information). */
  readonly failed: boolean;
  /** Gathers them again after a failure. */
  readonly retry: () => void;
}

/** The site and the request headers, gathered once per visit of the page. */
export function useSiteTermsSource(): SiteTermsSource {
  const [site] = useState(() => (locator().isRegistered(SitesConfigurationToken) ? locator().get(SitesConfigurationToken).currentSite : undefined));
  const [headers, setHeaders] = useState<Readonly<Record<string, string>> | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (headers !== null) return;
    let live = true;
    const tokens = locator().isRegistered(TokenStorageToken) ? locator().get(TokenStorageToken) : undefined;
    siteResourceHeaders({
      getToken: () => tokens?.getToken() ?? Promise.resolve(undefined),
      deviceInfo,
      isRtl: TextDictionary.instance.isRTL,
      contentType: 'application/json',
    })
      .then((built) => {
        if (live) setHeaders(built);
      })
      // The reason only: the values hold the token.
      .catch((error: unknown) => {
        logger.warning(`site terms headers not built: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
    // Gathered once per visit; again only on a retry after a failure.
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { site, uri: siteResourceUrl(site, 'termsPrivacyPolicy'), headers, failed, retry };
}
