import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import { chunkLines, maskedBodyText } from '#/data/network/interceptors/log_text';
import { maskHeaders, redactedTextOf, redactText } from '#/utils/mask_secrets';

export type PrintFunction = (value: unknown) => void;

/** The widest line the logger prints for a body, its "│ " margin included. */
export const LOG_LINE_WIDTH = 90;
const MARGIN = '│ ';

function requestUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  const joined = path === '' ? base : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return redactText(joined);
}

/**
 * Prints each request as it leaves, each reply and each failure, with the token and the
 * upload credentials masked. Writes nothing in a release build: patient data does not belong
 * in a device log.
 */
export class RequestLogger {
  private readonly _started = new WeakMap<object, number>();

  constructor(
    private readonly _print: PrintFunction,
    private readonly _enabled: boolean = __DEV__,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!this._enabled) return config;
    this._started.set(config, Date.now());
    const method = (config.method ?? 'get').toUpperCase();
    this.line(`┌── Request ── ${method} ${requestUrl(config)}`);
    if (config.params && Object.keys(config.params as object).length > 0) this.block('Query', maskedBodyText(config.params));
    this.block('Headers', JSON.stringify(maskHeaders(config.headers.toJSON() as Record<string, unknown>)));
    if (config.data !== undefined && config.data !== null) this.block('Body', maskedBodyText(config.data));
    this.line('└──');
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!this._enabled) return response;
    const config = response.config;
    const method = (config.method ?? 'get').toUpperCase();
    const status = `${response.status} ${response.statusText ?? ''}`.trim();
    this.line(`┌── Response ── ${method} ${status} (${this.elapsed(config)} ms) ${requestUrl(config)}`);
    this.block('Body', maskedBodyText(response.data));
    this.line('└──');
    return response;
  };

  onError = (failure: unknown): Promise<never> => {
    if (this._enabled) this.printFailure(failure);
    return Promise.reject(failure);
  };

  // Method, path, status and masked body only: the error object itself carries the request headers.
  private printFailure(failure: unknown): void {
    if (!isAxiosError(failure)) {
      this.line(`┌── Failure ── ${redactedTextOf(failure)}`);
      this.line('└──');
      return;
    }
    const config = failure.config;
    const method = (config?.method ?? 'get').toUpperCase();
    const response = failure.response;
    const status = response ? `${response.status} ${response.statusText ?? ''}`.trim() : (failure.code ?? 'no reply');
    const elapsed = config ? ` (${this.elapsed(config)} ms)` : '';
    this.line(`┌── Failure ── ${method} ${status}${elapsed} ${requestUrl(config)}`);
    if (!response) this.lines(redactText(failure.message));
    else this.block('Body', maskedBodyText(response.data));
    this.line('└──');
  }

  private elapsed(config: object): number {
    const started = this._started.get(config);
    return started === undefined ? 0 : Date.now() - started;
  }

  private block(title: string, text: string): void {
    this.line(`${MARGIN}${title}:`);
    this.lines(text);
  }

  // Masked whole by the caller: a secret cut in two by the line width is no longer recognisable.
  private lines(text: string): void {
    for (const chunk of chunkLines(text, LOG_LINE_WIDTH - MARGIN.length)) this._print(`${MARGIN}${chunk}`);
  }

  private line(text: string): void {
    this._print(redactText(text));
  }
}
