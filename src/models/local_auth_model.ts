/** The outcome of one device-authentication prompt. */
export class LocalAuthModel {
  /** The user passed the device's biometric or credential check. */
  readonly authenticated: boolean;
  /** The platform's error code when the prompt failed with an error. */
  readonly errorCode?: string;

  constructor(init: { authenticated?: boolean; errorCode?: string | null } = {}) {
    this.authenticated = init.authenticated ?? false;
    this.errorCode = init.errorCode ?? undefined;
  }
}
