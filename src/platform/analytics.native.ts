/*
 * Sends events and reads the user id through Firebase, importing each of its two modules on the
 * first call that needs it.
 */
import type { Analytics, AnalyticsParams } from '#/platform/analytics_port';

export * from '#/platform/analytics_port';

export { AnalyticsRecorder } from '#/platform/analytics.web';

/**
 * A type query only: it is erased on compilation and loads nothing.
 */
type AnalyticsModule = typeof import('@react-native-firebase/analytics');
type AuthModule = typeof import('@react-native-firebase/auth');

// Loaded on first use: the Firebase modules reach for their native side as soon as they load.
let analyticsModule: Promise<AnalyticsModule> | undefined;
/**
 * Holds the promise rather than the module, so calls that overlap during loading share one import.
 */
let authModule: Promise<AuthModule> | undefined;

class FirebaseAnalytics implements Analytics {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const { getAnalytics } = await (analyticsModule ??= import('@react-native-firebase/analytics'));
    await getAnalytics().logEvent(name, { ...params });
  }

  async currentUserId(): Promise<string> {
    try {
      const { getAuth } = await (authModule ??= import('@react-native-firebase/auth'));
      return getAuth().currentUser?.uid ?? '';
    } catch {
      // A failed import reads the same as nobody signed in; `logEvent`, by contrast, passes its
      // errors on.
      return '';
    }
  }
}

export function createAnalytics(): Analytics {
  return new FirebaseAnalytics();
}
