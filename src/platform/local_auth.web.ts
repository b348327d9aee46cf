import { LocalAuthErrorCode } from '#/platform/local_auth_error_codes';
import type { LocalAuth } from '#/platform/local_auth_port';

export * from '#/platform/local_auth_port';

// A browser has no device unlock to ask for: the gate falls back to the app PIN.
export const localAuth: LocalAuth = {
  async isSupported() {
    return false;
  },
  async authenticate() {
    return { authenticated: false, errorCode: LocalAuthErrorCode.notAvailable };
  },
};
