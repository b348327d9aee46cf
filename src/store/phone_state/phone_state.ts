import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';

/** What the sign-in flow learns, and the site permissions in force. */
export interface PhoneState {
  /** Id of the SMS code last sent; needed to check the code. */
  readonly verificationId: string;
  /** The number the code goes to, "+" and digits. */
  readonly phoneNumber: string;
  readonly resendPhoneNumber: string;
  /** The patient id typed on the patient-id page. */
  readonly israilId: string;
  /** False once a resend has been asked for. */
  readonly pingSms: boolean;
  /** The login answer the post-login step works on. */
  readonly authData: AuthDataDto;
  readonly chatStatus: boolean;
  readonly sitePatientsDataRetentionPolicyStatus: boolean;
  /** Retention period in days. */
  readonly sitePatientsDataRetentionPolicyValue: number;
  readonly appInForground: boolean;
  readonly termsPrivacyPolicy?: readonly DocumentDto[];
  /** The terms screen's box was checked in this sign-in; a logout clears it for the next patient. */
  readonly termsChecked: boolean;
  /** The same for the site terms page. */
  readonly siteTermsChecked: boolean;
  /** The login answers when the patient belongs to several sites. */
  readonly sites?: readonly AuthDataDto[];
}

type PhoneStatePatch = { readonly [K in keyof PhoneState]?: PhoneState[K] | null };

export const PhoneState = {
  initial(): PhoneState {
    return Object.freeze({
      verificationId: '',
      phoneNumber: '',
      resendPhoneNumber: '',
      israilId: '',
      pingSms: true,
      authData: new AuthDataDto(),
      chatStatus: false,
      sitePatientsDataRetentionPolicyStatus: false,
      sitePatientsDataRetentionPolicyValue: 0,
      appInForground: true,
      termsPrivacyPolicy: undefined,
      termsChecked: false,
      siteTermsChecked: false,
      sites: undefined,
    });
  },

  /** An absent or null argument keeps the current value: a field can be replaced, never cleared. */
  copyWith(state: PhoneState, patch: PhoneStatePatch): PhoneState {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return Object.freeze(next) as unknown as PhoneState;
  },
};
