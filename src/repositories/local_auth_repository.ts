import type { LocalAuthModel } from '#/models/local_auth_model';
import type { ActionSink } from '#/utils/action_sink';

/** What the repository hands on to: the device-authentication service. */
export interface DeviceAuthentication {
  isSupported(): Promise<boolean>;
  authenticate(store: ActionSink): Promise<LocalAuthModel>;
}

/** The flows' way to the device-authentication service; both operations are handed on unchanged. */
export class LocalAuthRepository {
  constructor(private readonly service: DeviceAuthentication) {}

  /** Whether the device offers biometrics or a device credential. */
  isSupported(): Promise<boolean> {
    return this.service.isSupported();
  }

  /** Runs the prompt. */
  authenticate(store: ActionSink): Promise<LocalAuthModel> {
    return this.service.authenticate(store);
  }
}
