/** Texts of the device-authentication prompt. */
export interface LocalAuthPromptTexts {
  /** Why the app asks ("To connect to the app, please unlock your device."). */
  readonly reason: string;
  /** The prompt's title ("User Verification"). */
  readonly title: string;
}

/** The prompt's answer: passed, or refused with the error code the platform reported. */
export type LocalAuthAnswer =
  | { readonly authenticated: true }
  | { readonly authenticated: false; readonly errorCode: string };

export interface LocalAuth {
  /** Whether the device can authenticate its user: a credential or a biometric is enrolled. */
  isSupported(): Promise<boolean>;
  /** Shows the prompt (biometrics or the device credential); a failure other than a refusal rejects. */
  authenticate(texts: LocalAuthPromptTexts): Promise<LocalAuthAnswer>;
}
