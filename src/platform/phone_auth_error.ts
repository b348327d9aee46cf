/** Why a phone verification or a sign-in with a code failed; `code` is bare ("too-many-requests"). */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneAuthError';
  }

  /** The platform libraries prefix their codes with "auth/"; the app compares bare codes. */
  static from(error: unknown): PhoneAuthError {
    if (error instanceof PhoneAuthError) return error;
    const raw = (error as { code?: unknown } | null)?.code;
    const code = typeof raw === 'string' ? raw.replace(/^auth\//, '') : 'unknown';
    const message = error instanceof Error ? error.message : String(error);
    return new PhoneAuthError(code, message);
  }
}
