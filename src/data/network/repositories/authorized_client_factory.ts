import type { BuildSettings } from '#/consts';
import type { ServiceLocator } from '#/data/network/dependency/service_locator';
import { AUTHORIZED_CLIENT, HttpClientToken } from '#/data/network/dependency/tokens';
import type { ClientOptions } from '#/data/network/http_client';
import type { HttpClient } from '#/data/network/http_client_port';
import { loadHttpLayer } from '#/data/network/http_layer';
import type { CurrentSiteSource } from '#/data/network/interceptors/connection_intercepter';
import type { TokenSource } from '#/data/network/interceptors/header_values';
import { OnDemandHttpClient } from '#/data/network/on_demand_http_client';

export { AUTHORIZED_CLIENT, HttpClientToken };

export interface AuthorizedClientSources {
  readonly settings: Pick<BuildSettings, 'defaultApiBaseUrl'>;
  readonly tokenStorage: TokenSource;
  readonly sites: CurrentSiteSource;
  readonly options?: ClientOptions;
}

/**
 * Makes a new authorised client on every call, so each repository gets one of its own. The HTTP layer
 * is loaded with the client's first request.
 */
export function authorizedClientFactory(sources: () => AuthorizedClientSources): () => HttpClient {
  return () => {
    const { settings, tokenStorage, sites, options } = sources();
    return new OnDemandHttpClient(
      async () => (await loadHttpLayer()).ThirdPartyModule.authorizedClient(settings, tokenStorage, sites, options),
      { baseURL: settings.defaultApiBaseUrl },
    );
  };
}

/** A new authorised client from the registry, for a repository being made. */
export function newAuthorizedClient(registry: ServiceLocator): HttpClient {
  return registry.get(HttpClientToken, AUTHORIZED_CLIENT);
}
