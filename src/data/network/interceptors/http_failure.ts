/** What the global handler reads of one failed request. */
export interface HttpFailure {
  /** The request path relative to the base URL, e.g. "/main". */
  readonly path: string;
  readonly response?: {
    readonly status?: number;
    /** Already decoded: a JSON value, or a text. */
    readonly data?: unknown;
  };
  /** The underlying error when there is no response. */
  readonly error?: unknown;
}

/** The parts of the HTTP library's error that the failure is read from; no library code needed to tell it. */
interface RequestError {
  readonly isAxiosError: true;
  readonly config?: { readonly url?: string };
  readonly response?: { readonly status?: number; readonly data?: unknown };
}

function isRequestError(failure: unknown): failure is RequestError {
  return typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true;
}

/** What the global handler reads of a failure: the path, the reply when there is one, or the error. */
export function httpFailureOf(failure: unknown): HttpFailure {
  if (!isRequestError(failure)) return { path: '', error: failure };
  const path = failure.config?.url ?? '';
  const response = failure.response;
  if (!response) return { path, error: failure };
  return { path, response: { status: response.status, data: response.data } };
}

const handshakeCodes = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'CERT_UNTRUSTED',
  'CERT_NOT_YET_VALID',
  'ERR_SSL_PROTOCOL_ERROR',
  'EPROTO',
]);

const handshakeText = /SSLHandshakeException|CertPathValidatorException|certificate|SSL handshake|ERR_CERT_|TLS/i;

/** Whether a failure without a response was a failed secure handshake (bad or untrusted certificate). */
export function isBadCertificateError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, message, cause } = error as { code?: unknown; message?: unknown; cause?: unknown };
  if (typeof code === 'string' && handshakeCodes.has(code)) return true;
  if (typeof message === 'string' && handshakeText.test(message)) return true;
  return cause !== undefined && cause !== error ? isBadCertificateError(cause) : false;
}
