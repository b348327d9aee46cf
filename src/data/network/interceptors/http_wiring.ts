import type { HeaderValues } from '#/data/network/interceptors/header_values';
import type { HttpFailure } from '#/data/network/interceptors/http_failure';

/** What start-up hands the HTTP layer; the layer may load later, with the first request. */
export interface HttpWiring {
  /** The device and language facts of the request headers. */
  readonly headerValues?: HeaderValues;
  /** Called on a failed request the header rules see (an expired token). */
  readonly onHeaderError?: (failure: unknown) => unknown;
  /** The global handler of every failed request; undefined takes it away. */
  readonly onHttpError?: ((failure: HttpFailure) => unknown) | undefined;
}

let wired: HttpWiring = {};
let applyTo: ((part: HttpWiring) => void) | undefined;

/** Start-up's side: kept until the layer is there, passed on at once after. */
export function wireHttp(part: HttpWiring): void {
  wired = { ...wired, ...part };
  applyTo?.(part);
}

/** The layer's side, once it has loaded: gets what was wired so far, then every later change. */
export function onHttpWiring(apply: (part: HttpWiring) => void): void {
  applyTo = apply;
  apply(wired);
}
