import type { PhoneAuthError } from '#/platform/phone_auth_error';

export { PhoneAuthError } from '#/platform/phone_auth_error';

/** Where the outcome of a verification request arrives, after the request itself has completed. */
export interface PhoneVerificationListener {
  /** The SMS code is on its way; the id is needed to sign in with it. */
  codeSent(verificationId: string): void;
  failed(error: PhoneAuthError): void;
}

/** Phone-number sign-in of the app's identity provider. */
export interface PhoneAuth {
  /** The language of the SMS texts ("he", "en"). */
  setLanguageCode(languageCode: string): Promise<void>;
  /**
   * Asks for an SMS code to the number, without automatic retrieval and without a resend token.
   * Resolves once the request is under way; rejects only when it cannot be made at all.
   */
  verifyPhoneNumber(phoneNumber: string, listener: PhoneVerificationListener): Promise<void>;
  /** Signs in with the code of the verification; rejects with a `PhoneAuthError`. */
  signInWithCode(verificationId: string, code: string): Promise<void>;
  /** The signed-in user's identity token, not refreshed; undefined without a user. */
  currentUserIdToken(): Promise<string | undefined>;
  /** The signed-in user's id; undefined without a user. */
  currentUserId(): string | undefined;
  /** Ends the identity session: the signed-in user and its tokens leave the device. Nothing to do without a user. */
  signOut(): Promise<void>;
}
