import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import type { ActionSink } from '#/utils/action_sink';

/**
 * Signs the patient in. The phone operations act on the screen themselves (loader, dialogs,
 * pages) and never fail toward their caller; the server calls fail with their requests.
 */
export interface AuthService {
  /** Starts the phone verification; completes once the request is accepted, before the code arrives. */
  sendByCodePhone(phoneNumber: string, store: ActionSink): Promise<void>;
  /** Starts a new verification of the same number. */
  sendPhoneCodeAgain(phoneNumber: string, store: ActionSink): Promise<void>;
  /** Signs in with the typed code of the last verification. */
  verifiyCode(store: ActionSink, code: string, verificationId: string): Promise<void>;
  /** POST "/login"; `pushToken` is the empty text when there is none. */
  login(pushToken: string, patientId: string): Promise<AuthDataDto[]>;
  /** POST "/terms", accepting the terms and the site terms. */
  acceptVersion(termsAccepted: boolean, siteTermsAccepted: boolean): Promise<string>;
  stopLoading(store: ActionSink): void;
}
