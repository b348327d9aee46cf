import type { AxiosRequestConfig } from 'axios';
import type { HttpClient } from '#/data/network/http_client_port';

/**
 * An HTTP client made on its first request, once the code that makes it has loaded. A failed load (the
 * network dropped) is asked for again by the next request.
 */
export class OnDemandHttpClient implements HttpClient {
  private client: Promise<HttpClient> | undefined;

  constructor(
    private readonly make: () => Promise<HttpClient>,
    readonly defaults: { readonly baseURL?: string },
  ) {}

  async request(config: AxiosRequestConfig): Promise<{ readonly data: unknown }> {
    const made = (this.client ??= this.make().catch((error: unknown) => {
      this.client = undefined;
      throw error;
    }));
    return (await made).request(config);
  }
}
