import type { AcceptTermsBody, LoginBody } from '#/data/network/api/rest_client';
import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';

export type { AcceptTermsBody, LoginBody };

/** The two endpoints of the patient API that the sign-in uses ("/login", "/terms"). */
export interface AuthApi {
  login(body: LoginBody): Promise<AuthDataDto[]>;
  acceptTerms(body: AcceptTermsBody): Promise<string>;
}

/** Server calls of the sign-in; failures of the requests reach the caller unchanged. */
export class AuthRepository {
  constructor(private readonly api: AuthApi) {}

  /** One answer per clinic site the patient belongs to. */
  login(pushToken: string, patientId: string): Promise<AuthDataDto[]> {
    return this.api.login({ pushToken, patientId });
  }

  /** Accepts both the terms and the site terms; gives the reply text. */
  acceptTerms(): Promise<string> {
    return this.api.acceptTerms({ termsAccepted: true, siteTermsAccepted: true });
  }
}
