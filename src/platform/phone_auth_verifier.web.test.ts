/**
 * @jest-environment jsdom
 */
import { WebPhoneAuth } from '#/platform/phone_auth.web';
import { RECAPTCHA_CONTAINER_ID } from '#/platform/recaptcha_container';

// The SDK as far as the verifier's life goes: every verifier made, with its element and whether it was cleared.
const made: { element: HTMLElement; cleared: boolean }[] = [];

jest.mock('#/platform/phone_auth_sdk.web', () => ({
  getApps: () => [],
  getApp: () => ({}),
  initializeApp: () => ({}),
  browserLocalPersistence: {},
  connectAuthEmulator: () => undefined,
  initializeAuth: () => ({ settings: {} }),
  signInWithCredential: async () => undefined,
  RecaptchaVerifier: class {
    private readonly entry: { element: HTMLElement; cleared: boolean };
    constructor(_auth: unknown, element: HTMLElement) {
      this.entry = { element, cleared: false };
      made.push(this.entry);
    }
    clear(): void {
      this.entry.cleared = true;
    }
  },
  PhoneAuthProvider: class {
    async verifyPhoneNumber(): Promise<string> {
      return 'verification-id';
    }
  },
}));


/** What the sign-in page renders: a view with the verifier's native id. */
function pageElement(): HTMLElement {
  const element = document.createElement('div');
  element.id = RECAPTCHA_CONTAINER_ID;
  document.body.appendChild(element);
  return element;
}

function request(auth: WebPhoneAuth): Promise<string> {
  return new Promise((resolve, reject) => {
    auth.verifyPhoneNumber('+972501234567', { codeSent: resolve, failed: reject }).catch(reject);
  });
}

describe('the web verifier and the sign-in page', () => {
  beforeEach(() => {
    made.length = 0;
    document.body.innerHTML = '';
  });

  it('serves the requests of one page with one verifier on its element', async () => {
    const auth = new WebPhoneAuth({ firebaseOptions: { apiKey: 'k', projectId: 'demo-test' } });
    const element = pageElement();
    await request(auth);
    await request(auth);
    expect(made).toHaveLength(1);
    expect(made[0]!.element).toBe(element);
  });

  it('makes a new verifier on the element of a new page, and clears the old one', async () => {
    const auth = new WebPhoneAuth({ firebaseOptions: { apiKey: 'k', projectId: 'demo-test' } });
    const first = pageElement();
    await request(auth);
    // A logout opens a new sign-in page: the old element goes, a new one comes.
    first.remove();
    const second = pageElement();
    await request(auth);
    expect(made.map((entry) => entry.element)).toEqual([first, second]);
    expect(made.map((entry) => entry.cleared)).toEqual([true, false]);
  });
});
