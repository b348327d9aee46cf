import axios, { type AxiosInstance, type AxiosResponseHeaders, type InternalAxiosRequestConfig, type RawAxiosResponseHeaders } from 'axios';
import type { BuildSettings } from '#/consts';
import { ConnectionIntercepter, type CurrentSiteSource } from '#/data/network/interceptors/connection_intercepter';
import { ErrorInterceptor, setGlobalHttpErrorHandler } from '#/data/network/interceptors/error_interceptor';
import { HeaderInterceptor } from '#/data/network/interceptors/header_interceptor';
import type { TokenSource } from '#/data/network/interceptors/header_values';
import { onHttpWiring } from '#/data/network/interceptors/http_wiring';
import { RequestLogger, type PrintFunction } from '#/data/network/interceptors/request_logger';
import { decodeJson } from '#/models/decode_json';
import { redactedTextOf } from '#/utils/mask_secrets';

export type { HttpClient } from '#/data/network/http_client_port';

// What start-up wired before this code loaded, and every change after.
onHttpWiring((part) => {
  if (part.headerValues) HeaderInterceptor.instance.useValues(part.headerValues);
  if ('onHeaderError' in part) HeaderInterceptor.instance.init(part.onHeaderError ?? (() => undefined));
  if ('onHttpError' in part) setGlobalHttpErrorHandler(part.onHttpError);
});

/** One time-out for connecting, sending and receiving alike. */
export const HTTP_TIMEOUT_MS = 60_000;

/**
 * Replies are decoded by `decodeJson`, which keeps "3.0" apart from 3 for the strict records.
 * A body that is not JSON (an error text such as "Token is expired!") stays text; an empty body
 * is nothing.
 */
export function decodeReply(
  this: InternalAxiosRequestConfig | undefined,
  data: unknown,
  _headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
  if (this?.responseType === 'text') return data;
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}

export interface ClientOptions {
  /** Where the request logger writes; the console by default. */
  readonly print?: PrintFunction;
  /** Whether the request logger writes; development builds only by default. */
  readonly logRequests?: boolean;
}

/** Makes the HTTP clients: one per repository, sharing the error and header interceptors. */
export const ThirdPartyModule = {
  /** The request logger's print function: the text form of what it is given, on the console. */
  print(value: unknown): void {
    console.log(redactedTextOf(value));
  },

  authorizedClient(
    settings: Pick<BuildSettings, 'defaultApiBaseUrl'>,
    tokenStorage: TokenSource,
    sites: CurrentSiteSource,
    options: ClientOptions = {},
  ): AxiosInstance {
    const client = axios.create({
      baseURL: settings.defaultApiBaseUrl,
      headers: { 'Content-Type': 'application/json' },
      timeout: HTTP_TIMEOUT_MS,
      responseType: 'json',
      transformResponse: [decodeReply],
    });
    const errorInterceptor = ErrorInterceptor.instance;
    const connection = new ConnectionIntercepter(sites, settings.defaultApiBaseUrl);
    const header = HeaderInterceptor.instance;
    const logger = new RequestLogger(options.print ?? ThirdPartyModule.print, options.logRequests);
    header.set(client, true, tokenStorage);

    // Axios runs request interceptors last-registered first and reply interceptors in order
    // of registration: both orders below come out as error, connection, header, logger.
    client.interceptors.request.use(logger.onRequest);
    client.interceptors.request.use(header.onRequest);
    client.interceptors.request.use(connection.onRequest);

    client.interceptors.response.use(undefined, errorInterceptor.onError);
    client.interceptors.response.use(header.onResponse, header.onError);
    client.interceptors.response.use(logger.onResponse, logger.onError);
    return client;
  },
};
