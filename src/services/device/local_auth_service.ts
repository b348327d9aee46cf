import { LocalAuthModel } from '#/models/local_auth_model';
import { localAuth } from '#/platform/local_auth';
import type { LocalAuth, LocalAuthPromptTexts } from '#/platform/local_auth';
import { LocalAuthErrorCode } from '#/platform/local_auth_error_codes';
import type { ActionSink } from '#/utils/action_sink';
import { Log } from '#/utils/log';
import { deviceDefaults } from '#/services/device/device_defaults';
import type { LogoutAnalytics } from '#/services/device/device_defaults';

export interface LocalAuthServiceDeps {
  readonly platform: LocalAuth;
  readonly analytics: LogoutAnalytics;
  /** The prompt's texts in the current language. */
  readonly texts: () => LocalAuthPromptTexts;
  readonly actions: LocalAuthActions;
}

/** The store's actions a prompt's outcome sets. */
export interface LocalAuthActions {
  setPermanentlyLocked(locked: boolean): object;
  setTouchIdLocked(locked: boolean): object;
  /** Signs out on this device only. */
  logout(): object;
}

/** Codes that mean the device has nothing to unlock with: the patient is signed out here. */
const logoutCodes: ReadonlySet<string> = new Set([LocalAuthErrorCode.passcodeNotSet, LocalAuthErrorCode.notEnrolled]);

export class LocalAuthService {
  private static shared: LocalAuthService | undefined;

  static get instance(): LocalAuthService {
    if (!LocalAuthService.shared) throw new Error('LocalAuthService is not wired: start-up sets it with LocalAuthService.wire');
    return LocalAuthService.shared;
  }

  /** The service of the running app over the platform's device authentication. */
  static wire(actions: LocalAuthActions): void {
    LocalAuthService.shared = new LocalAuthService({
      platform: localAuth,
      analytics: deviceDefaults.analytics(),
      texts: deviceDefaults.localAuthTexts,
      actions,
    });
  }

  static set instance(service: LocalAuthService) {
    LocalAuthService.shared = service;
  }

  constructor(private readonly deps: LocalAuthServiceDeps) {}

  isSupported(): Promise<boolean> {
    return this.deps.platform.isSupported();
  }

  /** Runs the prompt; lock-outs set their flags and a device without any unlock signs out locally. */
  async authenticate(store: ActionSink): Promise<LocalAuthModel> {
    store.dispatch(this.deps.actions.setPermanentlyLocked(false));
    const answer = await this.deps.platform.authenticate(this.deps.texts());
    if (answer.authenticated) return new LocalAuthModel({ authenticated: true });

    const { errorCode } = answer;
    Log.e('[LocalAuthService] ', ` => Error: ${errorCode}`);
    if (errorCode === LocalAuthErrorCode.lockedOut) {
      store.dispatch(this.deps.actions.setTouchIdLocked(true));
    } else if (errorCode === LocalAuthErrorCode.permanentlyLockedOut) {
      store.dispatch(this.deps.actions.setPermanentlyLocked(true));
    } else if (logoutCodes.has(errorCode)) {
      this.deps.analytics.logAppLogout(-5, `Biometrics exception: ${errorCode}, caused logout`);
      store.dispatch(this.deps.actions.logout());
    }
    return new LocalAuthModel({ authenticated: false, errorCode });
  }
}
