import type { AxiosRequestConfig } from 'axios';

/**
 * What the REST client needs of an HTTP client: one request at a time and the base URL. Start-up code
 * holds only this, so the HTTP library itself can stay out of the first file and load with the first request.
 */
export interface HttpClient {
  request(config: AxiosRequestConfig): Promise<{ readonly data: unknown }>;
  readonly defaults: { readonly baseURL?: string };
}
