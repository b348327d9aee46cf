import type { FirebaseOptions } from 'firebase/app';
import type { ApplicationVerifier, Auth } from 'firebase/auth';
import type { PhoneAuth, PhoneVerificationListener } from '#/platform/phone_auth_port';
import { PhoneAuthError } from '#/platform/phone_auth_error';

export * from '#/platform/phone_auth_port';

export { PhoneAuthError } from '#/platform/phone_auth_error';
import { RECAPTCHA_CONTAINER_ID } from '#/platform/recaptcha_container';

/** The element that hosts the invisible reCAPTCHA; made on the page when no view provides it. */
export { RECAPTCHA_CONTAINER_ID };

export interface WebPhoneAuthOptions {
  readonly firebaseOptions: FirebaseOptions;
  /** Name of the Firebase app; the default app when absent. */
  readonly appName?: string;
  /** "127.0.0.1:9099" or "http://127.0.0.1:9099": the Auth emulator instead of the real service. */
  readonly emulatorHost?: string;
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

type FirebaseAuthModule = typeof import('#/platform/phone_auth_sdk.web');

/**
 * Phone sign-in over the Firebase JS SDK. The SDK is a large part of the web app and only the
 * sign-in needs it: it is loaded (`import()`) and set up on first use, not on import.
 */
export class WebPhoneAuth implements PhoneAuth {
  private loading: Promise<{ auth: Auth; sdk: FirebaseAuthModule }> | undefined;
  private auth: Auth | undefined;
  private verifier: ApplicationVerifier | undefined;
  private verifierElement: HTMLElement | undefined;

  constructor(private readonly options: WebPhoneAuthOptions) {}

  private instance(): Promise<{ auth: Auth; sdk: FirebaseAuthModule }> {
    this.loading ??= this.setUp().catch((error: unknown) => {
      // A chunk that failed to load (offline) is asked for again on the next use.
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async setUp(): Promise<{ auth: Auth; sdk: FirebaseAuthModule }> {
    const sdk = await import('#/platform/phone_auth_sdk.web');
    const { getApp, getApps, initializeApp } = sdk;
    const { firebaseOptions, appName, emulatorHost } = this.options;
    const name = appName ?? '[DEFAULT]';
    const app = getApps().some((a) => a.name === name) ? getApp(name) : initializeApp(firebaseOptions, name);
    // The browser's storage would hand the session (its refresh token) to anyone who reads it: the app keeps
    // the identity token it needs itself, sealed, so the session lives only as long as the page.
    const auth = sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence });
    if (emulatorHost) {
      sdk.connectAuthEmulator(auth, emulatorUrl(emulatorHost), { disableWarnings: true });
      // Only the emulator accepts requests without a solved reCAPTCHA.
      auth.settings.appVerificationDisabledForTesting = true;
    }
    this.auth = auth;
    return { auth, sdk };
  }

  private appVerifier(auth: Auth, sdk: FirebaseAuthModule): ApplicationVerifier {
    if (this.options.verifier) return (this.verifier ??= this.options.verifier(auth));
    const element = recaptchaContainer();
    // A new sign-in page (after a logout) brings a new element: a verifier of the old one is dead.
    if (this.verifier && this.verifierElement !== element) this.dropVerifier();
    if (!this.verifier) {
      this.verifier = new sdk.RecaptchaVerifier(auth, element, { size: 'invisible' });
      this.verifierElement = element;
    }
    return this.verifier;
  }

  async setLanguageCode(languageCode: string): Promise<void> {
    (await this.instance()).auth.languageCode = languageCode;
  }

  async verifyPhoneNumber(phoneNumber: string, listener: PhoneVerificationListener): Promise<void> {
    const { auth, sdk } = await this.instance();
    const verifier = this.appVerifier(auth, sdk);
    new sdk.PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, verifier).then(
      (verificationId) => listener.codeSent(verificationId),
      (error: unknown) => {
        // A reCAPTCHA that failed to render cannot serve again: the next request makes a new one.
        if (!this.options.verifier) this.dropVerifier();
        listener.failed(PhoneAuthError.from(error));
      },
    );
  }

  async signInWithCode(verificationId: string, code: string): Promise<void> {
    try {
      const { auth, sdk } = await this.instance();
      await sdk.signInWithCredential(auth, sdk.PhoneAuthProvider.credential(verificationId, code));
    } catch (error) {
      throw PhoneAuthError.from(error);
    }
  }

  async currentUserIdToken(): Promise<string | undefined> {
    const user = (await this.instance()).auth.currentUser;
    return user ? user.getIdToken(false) : undefined;
  }

  currentUserId(): string | undefined {
    return this.auth?.currentUser?.uid;
  }

  async signOut(): Promise<void> {
    // Never set up on this page: no session to end, and no reason to load the SDK for it.
    if (!this.loading) return;
    const { auth, sdk } = await this.instance();
    await sdk.signOut(auth);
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
