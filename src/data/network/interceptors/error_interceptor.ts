import { isAxiosError } from 'axios';
import { httpFailureOf, type HttpFailure } from '#/data/network/interceptors/http_failure';
import { maskedBodyText } from '#/data/network/interceptors/log_text';
import { getLogger } from '#/utils/logger';
import { redactedTextOf, redactText } from '#/utils/mask_secrets';

/** The global HTTP error handler: shown every failed request once; it may be asynchronous. */
export type HttpErrorHandler = (failure: unknown) => unknown;

/** Logs every failure and hands it to the global HTTP error handler. */
export class ErrorInterceptor {
  private static _instance: ErrorInterceptor | undefined;

  static get instance(): ErrorInterceptor {
    ErrorInterceptor._instance ??= new ErrorInterceptor();
    return ErrorInterceptor._instance;
  }

  onErrorCallback: HttpErrorHandler | undefined;

  private readonly _logger = getLogger('ErrorInterceptor');

  onError = (failure: unknown): Promise<never> => {
    const body = isAxiosError(failure) ? failure.response?.data : undefined;
    this._logger.warning(`---------||${failureText(failure)}\n\n ${maskedBodyText(body)}\n\n`);
    this.callHandler(failure);
    return Promise.reject(failure);
  };

  // Not awaited: the caller's failure must not wait for dialogs or navigation.
  private callHandler(failure: unknown): void {
    const handler = this.onErrorCallback;
    if (!handler) return;
    try {
      const result = handler(failure);
      if (result instanceof Promise) result.catch((e: unknown) => this._logger.severe(`global error handler failed: ${redactedTextOf(e)}`));
    } catch (e) {
      this._logger.severe(`global error handler failed: ${redactedTextOf(e)}`);
    }
  }
}

/** The text form of a failure: its kind and message, never the request it carries. */
export function failureText(failure: unknown): string {
  if (isAxiosError(failure)) return `${failure.name}: ${redactText(failure.message)}`;
  return redactedTextOf(failure);
}

export { httpFailureOf };

/** Installed once at start-up; every later failure reaches `handler` as an `HttpFailure`. */
export function setGlobalHttpErrorHandler(handler: ((failure: HttpFailure) => unknown) | undefined): void {
  ErrorInterceptor.instance.onErrorCallback = handler ? (failure) => handler(httpFailureOf(failure)) : undefined;
}
