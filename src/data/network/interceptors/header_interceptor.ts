import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, isAxiosError } from 'axios';
import { failureText } from '#/data/network/interceptors/error_interceptor';
import { standInHeaderValues, type HeaderValues, type TokenSource } from '#/data/network/interceptors/header_values';
import { isFormData } from '#/data/network/interceptors/log_text';
import { LOGIN_PATH } from '#/data/network/interceptors/connection_intercepter';
import { getLogger } from '#/utils/logger';
import { redactText } from '#/utils/mask_secrets';

export const TOKEN_EXPIRED_BODY = 'Token is expired!';

export type HeaderErrorFunction = (failure: unknown) => unknown;

/** Puts the token, device and app headers on every request. */
export class HeaderInterceptor {
  private static _instance: HeaderInterceptor | undefined;

  static get instance(): HeaderInterceptor {
    HeaderInterceptor._instance ??= new HeaderInterceptor(standInHeaderValues);
    return HeaderInterceptor._instance;
  }

  private _tokenStorage: TokenSource | undefined;
  private _isFirstTokenError = true;
  onErrorFunction: HeaderErrorFunction = () => undefined;

  private readonly _logger = getLogger('[HeaderInterceptor]');

  constructor(private _values: HeaderValues) {}

  init(onErrorFunction: HeaderErrorFunction): void {
    this.onErrorFunction = onErrorFunction;
  }

  /** Keeps the token storage; the client and the flag are not held. */
  set(_client: AxiosInstance, _authorized: boolean, tokenStorage: TokenSource): void {
    this._tokenStorage = tokenStorage;
  }

  /** Start-up hands over the real sources of the device and language headers. */
  useValues(values: HeaderValues): void {
    this._values = values;
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      // The await matters: a bare return would let a rejection of setHeaders pass this catch, and
      // the failure would lose its config.
      return await this.setHeaders(config);
    } catch (error) {
      // Keeps the request with the failure, so the global handler knows which path failed.
      throw isAxiosError(error) ? error : AxiosError.from(error, undefined, config);
    }
  };

  private async setHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = config.url ?? '';
    this._logger.info(`onRequest options: ${describeRequest(config)}`);
    const headers = config.headers;
    // The platform must write a form's multipart type itself, with its boundary.
    if (isFormData(config.data)) headers.delete('Content-Type');
    else headers.setContentType('application/json');
    headers.set('timezone', this._values.timeZone());
    // A request with an empty path stops here, before the token is read, so it leaves without
    // Authorization or the app headers. ConnectionIntercepter skips the same case and leaves its
    // base URL alone.
    if (path === '') return config;

    const token = await this._tokenStorage?.getToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);

    // Held in a local so that isRTL, read after the await below, comes from the same source even
    // if useValues runs in between.
    const values = this._values;
    // One rejected value rejects them all, and onRequest then fails the request instead of sending
    // it with headers missing.
    const [notificationsAllowed, biometricsEnabled, appVersion, appBuild, osVersion] = await Promise.all([
      values.notificationsAllowed(),
      values.biometricsEnabled(),
      values.appVersion(),
      values.appBuild(),
      values.osVersion(),
    ]);
    headers.set('appName', 'Patient');
    if (path !== LOGIN_PATH) headers.set('X-Origin-System', 'Quillmora');
    headers.set('allowedNotifications', String(notificationsAllowed));
    headers.set('biometricsEnabled', String(biometricsEnabled));
    // Version "1.4.0" and build "27" give "1.4.0+27".
    headers.set('AppVersion', `${appVersion}+${appBuild}`);
    headers.set('OS', 'Android');
    headers.set('OSVersion', String(osVersion));
    headers.set('Language', values.isRTL() ? 'he' : 'en');
    return config;
  }

  onResponse = (response: AxiosResponse): AxiosResponse => response;

  onError = async (failure: unknown): Promise<never> => {
    this._logger.info(`onError error: ${failureText(failure)}`);
    const body = isAxiosError(failure) ? failure.response?.data : undefined;
    // Matches only a reply whose whole body is exactly this text; a JSON object holding it goes
    // straight to the error function.
    if (body === TOKEN_EXPIRED_BODY) {
      if (this._isFirstTokenError) {
        // Cleared before the await, and set again only when the storage gives a token. While it is
        // false, the next expired reply goes on to the error function.
        this._isFirstTokenError = false;
        const token = await this._tokenStorage?.getToken();
        if (token) this._isFirstTokenError = true;
        this._logger.info('token RENEWED, retry request');
        throw failure;
      }
      this._isFirstTokenError = true;
      this._logger.info('token RENEWED, logout');
    }
    // Awaited, unlike the global handler in ErrorInterceptor: the caller gets its rejection only
    // once the error function has settled.
    try {
      await this.onErrorFunction(failure);
    } catch (error) {
      // The caller must get the request's own failure, not the error function's.
      this._logger.severe(`onErrorFunction failed: ${failureText(error)}`);
    }
    throw failure;
  };
}

function describeRequest(config: InternalAxiosRequestConfig): string {
  const method = (config.method ?? 'get').toUpperCase();
  return redactText(`${method} ${config.baseURL ?? ''}${config.url ?? ''}`);
}
