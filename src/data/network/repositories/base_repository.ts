import { DEFAULT_API_BASE_URL } from '#/consts';
import { RestClient } from '#/data/network/api/rest_client';
import type { HttpClient } from '#/data/network/http_client';

/** A repository owns its HTTP client and the API client on it; no two repositories share a client. */
export abstract class BaseRepository {
  protected readonly restClient: RestClient;

  constructor(
    protected readonly httpClient: HttpClient,
    defaultApiBaseUrl: string = DEFAULT_API_BASE_URL,
  ) {
    this.restClient = new RestClient(httpClient, defaultApiBaseUrl);
  }
}
