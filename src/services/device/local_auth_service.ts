import { LocalAuthModel } from '#/models/local_auth_model';
import { localAuth } from '#/platform/local_auth';
import type { LocalAuth, LocalAuthPromptTexts } from '#/platform/local_auth';
import { LocalAuthErrorCode } from '#/platform/local_auth_error_codes';
import type { AppStoreLike } from '#/store/application/app_store';
import { logoutAction, setPermanentlyLockedAction, setTouchIdLockedAction } from '#/store/registration_state/registration_actions';
import { Log } from '#/utils/log';
import { deviceDefaults } from '#/services/device/device_defaults';
import type { LogoutAnalytics } from '#/services/device/device_defaults';

export interface LocalAuthServiceDeps {
  readonly platform: LocalAuth;
  readonly analytics: LogoutAnalytics;
  /** The prompt's texts in the current language. */
  readonly texts: () => LocalAuthPromptTexts;
}

/** Codes that mean the device has nothing to unlock with: the patient is signed out here. */
const logoutCodes: ReadonlySet<string> = new Set([LocalAuthErrorCode.passcodeNotSet, LocalAuthErrorCode.notEnrolled]);

export class LocalAuthService {
  private static shared: LocalAuthService | undefined;

  static get instance(): LocalAuthService {
    return (LocalAuthService.shared ??= new LocalAuthService({
      platform: localAuth,
      analytics: deviceDefaults.analytics(),
      texts: deviceDefaults.localAuthTexts,
    }));
  }

  static set instance(service: LocalAuthService) {
    LocalAuthService.shared = service;
  }

  constructor(private readonly deps: LocalAuthServiceDeps) {}

  isSupported(): Promise<boolean> {
    return this.deps.platform.isSupported();
  }

  /** Runs the prompt; lock-outs set their flags and a device without any unlock signs out locally. */
  async authenticate(store: AppStoreLike): Promise<LocalAuthModel> {
    store.dispatch(setPermanentlyLockedAction(false));
    const answer = await this.deps.platform.authenticate(this.deps.texts());
    if (answer.authenticated) return new LocalAuthModel({ authenticated: true });

    const { errorCode } = answer;
    Log.e('[LocalAuthService] ', ` => Error: ${errorCode}`);
    if (errorCode === LocalAuthErrorCode.lockedOut) {
      store.dispatch(setTouchIdLockedAction(true));
    } else if (errorCode === LocalAuthErrorCode.permanentlyLockedOut) {
      store.dispatch(setPermanentlyLockedAction(true));
    } else if (logoutCodes.has(errorCode)) {
      this.deps.analytics.logAppLogout(-5, `Biometrics exception: ${errorCode}, caused logout`);
      store.dispatch(logoutAction(false));
    }
    return new LocalAuthModel({ authenticated: false, errorCode });
  }
}
