import type { LocalAuthPromptTexts } from '#/platform/local_auth';

/** The analytics events the device services record. */
export interface LogoutAnalytics {
  logAppLogout(code: number, message: string): void;
}

export interface LifecycleAnalytics {
  logAppLifecycle(stateName: string): void;
}

/**
 * Collaborators of the device services that live in other parts of the app. The services take
 * them in their constructors; the process-wide instances get these.
 */
export const deviceDefaults = {
  analytics(): LogoutAnalytics & LifecycleAnalytics {
    return { logAppLogout: () => undefined, logAppLifecycle: () => undefined };
  },
  localAuthTexts(): LocalAuthPromptTexts {
    return { reason: 'To connect to the app,\nplease unlock your device.', title: 'User Verification' };
  },
};
