import type { Auth } from '@react-native-firebase/auth';
import type { PhoneAuth, PhoneVerificationListener } from '#/platform/phone_auth_port';
import { PhoneAuthError } from '#/platform/phone_auth_error';

export * from '#/platform/phone_auth_port';

export { PhoneAuthError } from '#/platform/phone_auth_error';
type AuthModule = typeof import('@react-native-firebase/auth');

// Loaded on first use: the Firebase modules reach for their native side as soon as they load.
let authModule: Promise<AuthModule> | undefined;
const load = (): Promise<AuthModule> => (authModule ??= import('@react-native-firebase/auth'));

/** Phone sign-in over the native Firebase Authentication of the app's default Firebase app. */
class NativePhoneAuth implements PhoneAuth {
  private auth: Auth | undefined;

  private async instance(): Promise<{ firebase: AuthModule; auth: Auth }> {
    const firebase = await load();
    this.auth ??= firebase.getAuth();
    return { firebase, auth: this.auth };
  }

  async setLanguageCode(languageCode: string): Promise<void> {
    const { firebase, auth } = await this.instance();
    await firebase.setLanguageCode(auth, languageCode);
  }

  async verifyPhoneNumber(phoneNumber: string, listener: PhoneVerificationListener): Promise<void> {
    const { firebase, auth } = await this.instance();
    // A time-out of zero: no waiting for the SMS to be read automatically; no resend token.
    firebase.verifyPhoneNumber(auth, phoneNumber, 0).on(
      'state_changed',
      (snapshot) => {
        // Automatic completion ("verified") and the end of automatic retrieval ("timeout") are not used.
        if (snapshot.state === 'sent') listener.codeSent(snapshot.verificationId);
        else if (snapshot.state === 'error') listener.failed(PhoneAuthError.from(snapshot.error));
      },
      // Errors also reach the observer above; without this callback the listener's promise would go unhandled.
      () => undefined,
    );
  }

  async signInWithCode(verificationId: string, code: string): Promise<void> {
    const { firebase, auth } = await this.instance();
    try {
      await firebase.signInWithCredential(auth, firebase.PhoneAuthProvider.credential(verificationId, code));
    } catch (error) {
      throw PhoneAuthError.from(error);
    }
  }

  async currentUserIdToken(): Promise<string | undefined> {
    const { firebase, auth } = await this.instance();
    const user = auth.currentUser;
    return user ? firebase.getIdToken(user, false) : undefined;
  }

  currentUserId(): string | undefined {
    return this.auth?.currentUser?.uid ?? undefined;
  }

  async signOut(): Promise<void> {
    const { firebase, auth } = await this.instance();
    // The native side refuses a sign-out without a user.
    if (auth.currentUser) await firebase.signOut(auth);
  }
}

export const phoneAuth: PhoneAuth = new NativePhoneAuth();
