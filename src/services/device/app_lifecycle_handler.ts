import type { AppStatePlatform } from '#/platform/app_state';
import { appStatePlatform } from '#/platform/app_state';
import { deviceDefaults } from '#/services/device/device_defaults';
import type { LifecycleAnalytics, LifecycleNotificationPermission, LifecycleRouter } from '#/services/device/device_defaults';
import { LocalAuthService } from '#/services/device/local_auth_service';

export type { LifecycleNotificationPermission, LifecycleRouter } from '#/services/device/device_defaults';

export type AppLifecycleState = 'paused' | 'resumed';

/** What the handler tells the store, bound to it by the page that starts the handler. */
export interface LifecycleEffects {
  /** True when the app is in the foreground. */
  setAppLifeCycleState(resumed: boolean): void;
  /** Runs the sign-in gate; `isCollapsedApp` when the app comes back after a long time away. */
  loginWithBiometrics(isCollapsedApp: boolean): void;
}

export interface AppLifecycleHandlerDeps {
  readonly router: LifecycleRouter;
  readonly localAuth: { isSupported(): Promise<boolean> };
  readonly notifications: LifecycleNotificationPermission;
  readonly analytics: LifecycleAnalytics;
  readonly appState: AppStatePlatform;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** Time away after which a return to the base screen asks for device authentication again. */
const reauthenticateAfterSeconds = 60;
const gateRoutes: ReadonlySet<string> = new Set(['BiometricTutorialRoute', 'PinCodeRoute']);

/** Reacts to the app going to the background and coming back; the home page starts and stops it. */
export class AppLifecycleHandler {
  private readonly deps: AppLifecycleHandlerDeps;
  private pausedAt: number | undefined;
  private stopListening: (() => void) | undefined;

  /** The home page gives the store's effects; tests also give fakes of the rest. */
  constructor(
    private readonly effects: LifecycleEffects,
    deps: Partial<AppLifecycleHandlerDeps> = {},
  ) {
    this.deps = {
      router: deps.router ?? deviceDefaults.router(),
      localAuth: deps.localAuth ?? LocalAuthService.instance,
      notifications: deps.notifications ?? deviceDefaults.notifications(),
      analytics: deps.analytics ?? deviceDefaults.analytics(),
      appState: deps.appState ?? appStatePlatform,
      now: deps.now ?? (() => Date.now()),
    };
  }

  init(): void {
    this.stopListening?.();
    this.stopListening = this.deps.appState.listen({
      onPaused: () => void this.handleLifeCycleEvent('paused'),
      onResumed: () => void this.handleLifeCycleEvent('resumed'),
    });
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  async handleLifeCycleEvent(state: AppLifecycleState): Promise<void> {
    const { router, notifications } = this.deps;
    // The moment of the move itself, not of the end of the awaits below.
    const at = this.deps.now();
    const canAuthenticate = await this.deps.localAuth.isSupported();
    const notificationsAllowed = await notifications.isAllowed();
    notifications.setAllowed(notificationsAllowed);
    this.deps.analytics.logAppLifecycle(state);

    if (state === 'paused') {
      this.effects.setAppLifeCycleState(false);
      this.pausedAt = at;
      return;
    }

    this.effects.setAppLifeCycleState(true);
    const awayLongEnough =
      this.pausedAt !== undefined && Math.trunc((at - this.pausedAt) / 1000) >= reauthenticateAfterSeconds;
    this.pausedAt = undefined;

    // Routes are read when each step acts: the awaits above may have let a navigation through.
    if (router.topRouteName() === 'NotificationPermissionRoute' && notificationsAllowed) router.popRoot();

    const topRouteNow = router.topRouteName();
    if (topRouteNow !== undefined && gateRoutes.has(topRouteNow)) {
      // A screen lock set up in the system settings meanwhile now lets the device prompt instead. Not
      // over PIN entry: whoever holds the phone can set a screen lock, and the PIN must still be asked.
      if (canAuthenticate && !router.isPinEntryOnTop()) this.effects.loginWithBiometrics(false);
    } else if (awayLongEnough && router.rootTopRouteName() === 'BaseRoute') {
      this.effects.loginWithBiometrics(true);
    }
  }
}
