import type { PhoneAuth, PhoneVerificationListener } from '#/platform/phone_auth';
import { PhoneAuthError } from '#/platform/phone_auth_error';

export interface PhoneVerificationRequest {
  readonly phoneNumber: string;
  /** The language code set when the request was made. */
  readonly languageCode: string | undefined;
  readonly listener: PhoneVerificationListener;
}

/**
 * Phone sign-in that tests drive: requests wait until the test answers them with `sendCode` or
 * `fail`, as the identity provider answers later; sign-ins check the code against `validCode`.
 */
export class PhoneAuthFake implements PhoneAuth {
  languageCode: string | undefined;
  readonly requests: PhoneVerificationRequest[] = [];
  readonly signIns: { verificationId: string; code: string }[] = [];
  validCode = '123456';
  /** The identity token of the user after a sign-in; undefined for a user without one. */
  idToken: string | undefined = 'firebase-id-token';
  /** Makes `verifyPhoneNumber` (or `setLanguageCode`) reject at once. */
  immediateFailure: Error | undefined;
  languageFailure: Error | undefined;
  /** Sign-outs asked for, whether or not they succeeded. */
  signOuts = 0;
  /** Makes `signOut` reject; the user stays signed in. */
  signOutFailure: Error | undefined;
  private userId: string | undefined;

  async setLanguageCode(languageCode: string): Promise<void> {
    if (this.languageFailure) throw this.languageFailure;
    this.languageCode = languageCode;
  }

  async verifyPhoneNumber(phoneNumber: string, listener: PhoneVerificationListener): Promise<void> {
    if (this.immediateFailure) throw this.immediateFailure;
    this.requests.push({ phoneNumber, languageCode: this.languageCode, listener });
  }

  /** Answers the last request: the code has been sent. */
  sendCode(verificationId: string): void {
    this.lastRequest().listener.codeSent(verificationId);
  }

  /** Answers the last request with a failure of the given bare code. */
  fail(code: string): void {
    this.lastRequest().listener.failed(new PhoneAuthError(code, `verification failed: ${code}`));
  }

  async signInWithCode(verificationId: string, code: string): Promise<void> {
    this.signIns.push({ verificationId, code });
    if (code !== this.validCode) throw new PhoneAuthError('invalid-verification-code', 'wrong code');
    this.userId = 'firebase-user-1';
  }

  async currentUserIdToken(): Promise<string | undefined> {
    return this.userId ? this.idToken : undefined;
  }

  currentUserId(): string | undefined {
    return this.userId;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.signOutFailure) throw this.signOutFailure;
    this.userId = undefined;
  }

  private lastRequest(): PhoneVerificationRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No verification was requested');
    return request;
  }
}
