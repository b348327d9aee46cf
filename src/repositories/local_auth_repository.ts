import type { LocalAuthModel } from '#/models/local_auth_model';
import type { AppStoreLike } from '#/store/application/app_store';

/** What the repository hands on to: the device-authentication service. */
export interface DeviceAuthentication {
  isSupported(): Promise<boolean>;
  authenticate(store: AppStoreLike): Promise<LocalAuthModel>;
}

/** The flows' way to the device-authentication service; both operations are handed on unchanged. */
export class LocalAuthRepository {
  constructor(private readonly service: DeviceAuthentication) {}

  /** Whether the device offers biometrics or a device credential. */
  isSupported(): Promise<boolean> {
    return this.service.isSupported();
  }

  /** Runs the prompt. */
  authenticate(store: AppStoreLike): Promise<LocalAuthModel> {
    return this.service.authenticate(store);
  }
}
