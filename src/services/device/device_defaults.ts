import { Navigation } from '#/navigation/router';
import { PinCodeRouteArgs } from '#/navigation/route_args';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { LocalAuthPromptTexts } from '#/platform/local_auth';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { PermissionUtils } from '#/utils/permission_utils';

/** The analytics events the device services record. */
export interface LogoutAnalytics {
  logAppLogout(code: number, message: string): void;
}

export interface LifecycleAnalytics {
  logAppLifecycle(stateName: string): void;
}

/** What the lifecycle handler reads of the navigation and does to it. */
export interface LifecycleRouter {
  /** Name of the root stack's top route. */
  rootTopRouteName(): string | undefined;
  /** Name of the top route of the innermost active stack. */
  topRouteName(): string | undefined;
  /** Closes the root navigator's top route. */
  popRoot(): void;
  /** The top route is the PIN page asking for a stored PIN (not creating one). */
  isPinEntryOnTop(): boolean;
}

export interface LifecycleNotificationPermission {
  /** Whether the notification permission is granted now. */
  isAllowed(): Promise<boolean>;
  /** Keeps the app-wide notifications-allowed flag current. */
  setAllowed(allowed: boolean): void;
}

/** Collaborators from other parts of the app that the process-wide device services use. */
export const deviceDefaults = {
  analytics(): LogoutAnalytics & LifecycleAnalytics {
    return {
      logAppLogout: (code, message) => AnalyticsUtil.logAppLogout(code, message),
      logAppLifecycle: (stateName) => AnalyticsUtil.logAppLifecycle(stateName),
    };
  },

  /** Read at each prompt, so that the current language is used. */
  localAuthTexts(): LocalAuthPromptTexts {
    const texts = TextDictionary.instance.language.userAuthenticationLanguage;
    return { reason: texts.unlockDeviceToConnect, title: texts.userVerification };
  },

  router(): LifecycleRouter {
    const router = Navigation.router;
    return {
      rootTopRouteName: () => router.rootRouteName,
      topRouteName: () => router.innermostRouteName,
      popRoot: () => void router.popRoot(),
      isPinEntryOnTop: () => {
        const args = router.innermostRouteArgs;
        return router.innermostRouteName === 'PinCodeRoute' && args instanceof PinCodeRouteArgs && args.isPinCodeSet === true;
      },
    };
  },

  notifications(): LifecycleNotificationPermission {
    return {
      isAllowed: () => PermissionUtils.getNotificationPermissionAllowed(),
      setAllowed: (allowed) => PermissionUtils.notificationsAllowedNotifier.next(allowed),
    };
  },
};
