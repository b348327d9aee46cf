import type { AppStatePlatform } from '#/platform/app_state';
import type { LifecycleAnalytics } from '#/services/device/device_defaults';
import type { AppStoreLike } from '#/store/application/app_store';
import { loginWithBiometricsAction } from '#/store/initialization/initialization_actions';
import { setAppLifeCycleStateAction } from '#/store/phone_state/phone_actions';

export type AppLifecycleState = 'paused' | 'resumed';

/** What the handler reads of the navigation and does to it. */
export interface LifecycleRouter {
  /** Name of the root stack's top route. */
  rootTopRouteName(): string | undefined;
  /** Name of the top route of the innermost active stack. */
  topRouteName(): string | undefined;
  /** Closes the root navigator's top route. */
  popRoot(): void;
}

export interface LifecycleNotificationPermission {
  /** Whether the notification permission is granted now. */
  isAllowed(): Promise<boolean>;
  /** Keeps the app-wide notifications-allowed flag current. */
  setAllowed(allowed: boolean): void;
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
  private pausedAt: number | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly store: AppStoreLike,
    private readonly deps: AppLifecycleHandlerDeps,
  ) {}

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
      this.store.dispatch(setAppLifeCycleStateAction(false));
      this.pausedAt = at;
      return;
    }

    this.store.dispatch(setAppLifeCycleStateAction(true));
    const awayLongEnough =
      this.pausedAt !== undefined && Math.trunc((at - this.pausedAt) / 1000) >= reauthenticateAfterSeconds;
    this.pausedAt = undefined;

    // Routes are read when each step acts: the awaits above may have let a navigation through.
    if (router.topRouteName() === 'NotificationPermissionRoute' && notificationsAllowed) router.popRoot();

    const topRouteNow = router.topRouteName();
    if (topRouteNow !== undefined && gateRoutes.has(topRouteNow)) {
      // A screen lock set up in the system settings meanwhile now lets the device prompt instead.
      if (canAuthenticate) this.store.dispatch(loginWithBiometricsAction(this.store, false));
    } else if (awayLongEnough && router.rootTopRouteName() === 'BaseRoute') {
      this.store.dispatch(loginWithBiometricsAction(this.store, true));
    }
  }
}
