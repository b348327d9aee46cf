import type { BuildSettings } from '#/consts';
import { token, type ServiceLocator } from '#/data/network/dependency/service_locator';
import { ThirdPartyModule, type ClientOptions, type HttpClient } from '#/data/network/http_client';
import type { CurrentSiteSource } from '#/data/network/interceptors/connection_intercepter';
import type { TokenSource } from '#/data/network/interceptors/header_values';

export const HttpClientToken = token<HttpClient>('HttpClient');

/** The instance name of the authorised HTTP client, registered as a factory. */
export const AUTHORIZED_CLIENT = 'authorized';

export interface AuthorizedClientSources {
  readonly settings: Pick<BuildSettings, 'defaultApiBaseUrl'>;
  readonly tokenStorage: TokenSource;
  readonly sites: CurrentSiteSource;
  readonly options?: ClientOptions;
}

/** Makes a new authorised client on every call, so each repository gets one of its own. */
export function authorizedClientFactory(sources: () => AuthorizedClientSources): () => HttpClient {
  return () => {
    const { settings, tokenStorage, sites, options } = sources();
    return ThirdPartyModule.authorizedClient(settings, tokenStorage, sites, options);
  };
}

/** A new authorised client from the registry, for a repository being made. */
export function newAuthorizedClient(registry: ServiceLocator): HttpClient {
  return registry.get(HttpClientToken, AUTHORIZED_CLIENT);
}
