import { pushMessages } from '#/platform/push_messages';
import type { PushMessages } from '#/platform/push_messages';
import { isSiteToken } from '#/services/device/site_token';
import { Log } from '#/utils/log';

export interface RefreshTokenDeps {
  readonly push: Pick<PushMessages, 'getToken'>;
  /** The stored sign-in token. */
  readonly getSignInToken: () => Promise<string | null | undefined>;
  /** Sends the push token to the patient API ("/refreshPushToken"). */
  readonly sendPushToken: (pushToken: string) => Promise<unknown>;
}

let deps: RefreshTokenDeps | undefined;

/** Upload of the device's push token to the site the patient is signed in to. */
export const RefreshTokenUtil = {
  /** Start-up hands over the token storage and the main service (tests, their fakes). */
  configure(next: Omit<RefreshTokenDeps, 'push'> & Partial<Pick<RefreshTokenDeps, 'push'>>): void {
    deps = { push: pushMessages, ...next };
  },

  /** Never fails toward its callers, who do not wait for it. */
  async uploadRefreshToken(): Promise<void> {
    if (!deps) {
      Log.e('RefreshTokenUtil', 'no token storage or main service configured');
      return;
    }
    const { push, getSignInToken, sendPushToken } = deps;
    let pushToken: string | undefined;
    try {
      pushToken = await push.getToken();
    } catch (error) {
      Log.e("RefreshTokenUtil - can't fetch Firebase push token", error);
    }
    const signInToken = await getSignInToken();
    if (!pushToken || !signInToken || !isSiteToken(signInToken)) return;
    // Not awaited; the global error handler stays silent about a failure of this request.
    sendPushToken(pushToken).catch(() => undefined);
  },
};
