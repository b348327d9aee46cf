import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  initializeAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  type ApplicationVerifier,
  type Auth,
  type Persistence,
} from 'firebase/auth';
import type { PhoneAuth, PhoneVerificationListener } from '#/platform/phone_auth_port';
import { PhoneAuthError } from '#/platform/phone_auth_error';

export * from '#/platform/phone_auth_port';

export { PhoneAuthError } from '#/platform/phone_auth_error';
/** The element that hosts the invisible reCAPTCHA; made on the page when no view provides it. */
export const RECAPTCHA_CONTAINER_ID = 'phone-auth-recaptcha';

export interface WebPhoneAuthOptions {
  readonly firebaseOptions: FirebaseOptions;
  /** Name of the Firebase app; the default app when absent. */
  readonly appName?: string;
  /** "127.0.0.1:9099" or "http://127.0.0.1:9099": the Auth emulator instead of the real service. */
  readonly emulatorHost?: string;
  readonly persistence?: Persistence;
  /** The app verifier of the requests; an invisible reCAPTCHA on the page when absent. */
  readonly verifier?: (auth: Auth) => ApplicationVerifier;
}

function emulatorUrl(host: string): string {
  return /^https?:\/\//.test(host) ? host : `http://${host}`;
}

function recaptchaContainer(): HTMLElement {
  const existing = document.getElementById(RECAPTCHA_CONTAINER_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = RECAPTCHA_CONTAINER_ID;
  document.body.appendChild(element);
  return element;
}

/** Phone sign-in over the Firebase JS SDK. Firebase is set up on first use, not on import. */
export class WebPhoneAuth implements PhoneAuth {
  private auth: Auth | undefined;
  private verifier: ApplicationVerifier | undefined;

  constructor(private readonly options: WebPhoneAuthOptions) {}

  private instance(): Auth {
    if (this.auth) return this.auth;
    const { firebaseOptions, appName, emulatorHost, persistence } = this.options;
    const name = appName ?? '[DEFAULT]';
    const app = getApps().some((a) => a.name === name) ? getApp(name) : initializeApp(firebaseOptions, name);
    const auth = initializeAuth(app, { persistence: persistence ?? browserLocalPersistence });
    if (emulatorHost) {
      connectAuthEmulator(auth, emulatorUrl(emulatorHost), { disableWarnings: true });
      // Only the emulator accepts requests without a solved reCAPTCHA.
      auth.settings.appVerificationDisabledForTesting = true;
    }
    this.auth = auth;
    return auth;
  }

  private appVerifier(auth: Auth): ApplicationVerifier {
    this.verifier ??= this.options.verifier
      ? this.options.verifier(auth)
      : new RecaptchaVerifier(auth, recaptchaContainer(), { size: 'invisible' });
    return this.verifier;
  }

  async setLanguageCode(languageCode: string): Promise<void> {
    this.instance().languageCode = languageCode;
  }

  async verifyPhoneNumber(phoneNumber: string, listener: PhoneVerificationListener): Promise<void> {
    const auth = this.instance();
    const verifier = this.appVerifier(auth);
    new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, verifier).then(
      (verificationId) => listener.codeSent(verificationId),
      (error: unknown) => {
        // A reCAPTCHA that failed to render cannot serve again: the next request makes a new one.
        if (!this.options.verifier) this.dropVerifier();
        listener.failed(PhoneAuthError.from(error));
      },
    );
  }

  async signInWithCode(verificationId: string, code: string): Promise<void> {
    const auth = this.instance();
    try {
      await signInWithCredential(auth, PhoneAuthProvider.credential(verificationId, code));
    } catch (error) {
      throw PhoneAuthError.from(error);
    }
  }

  async currentUserIdToken(): Promise<string | undefined> {
    const user = this.instance().currentUser;
    return user ? user.getIdToken(false) : undefined;
  }

  currentUserId(): string | undefined {
    return this.auth?.currentUser?.uid;
  }

  private dropVerifier(): void {
    const verifier = this.verifier as { clear?: () => void } | undefined;
    this.verifier = undefined;
    try {
      verifier?.clear?.();
    } catch {
      // already gone with its element
    }
  }
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Settings of the build; Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out in full.
const projectId = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-quillmora');

export const phoneAuth: PhoneAuth = new WebPhoneAuth({
  firebaseOptions: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-key'),
    projectId,
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`),
  },
  emulatorHost: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST?.trim() || undefined,
});
