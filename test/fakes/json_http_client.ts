import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { decodeReply, type HttpClient } from '#/data/network/http_client';

export interface SeenRequest {
  readonly method: string;
  readonly baseURL?: string;
  readonly url: string;
  readonly data: unknown;
}

/**
 * An HTTP client whose replies come from `answer` instead of the network, decoded as the real
 * client decodes them; requests are recorded.
 */
export function jsonHttpClient(answer: (request: SeenRequest) => unknown): { client: HttpClient; requests: SeenRequest[] } {
  const requests: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      baseURL: config.baseURL,
      url: config.url ?? '',
      data: config.data,
    };
    requests.push(request);
    const body = answer(request);
    return {
      data: body === undefined ? '' : JSON.stringify(body),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  return { client: axios.create({ adapter, transformResponse: [decodeReply] }), requests };
}
