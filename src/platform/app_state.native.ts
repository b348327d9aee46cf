import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { AppLifecycleCallbacks, AppStatePlatform } from '#/platform/app_state_port';

export * from '#/platform/app_state_port';

/** 'inactive' (a system sheet over the app, the app switcher) is neither a pause nor a return. */
export function reactToAppState(status: AppStateStatus, callbacks: AppLifecycleCallbacks): void {
  if (status === 'background') callbacks.onPaused();
  else if (status === 'active') callbacks.onResumed();
}

export const appStatePlatform: AppStatePlatform = {
  listen(callbacks) {
    const subscription = AppState.addEventListener('change', (status) => reactToAppState(status, callbacks));
    return () => subscription.remove();
  },
};
