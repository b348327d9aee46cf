import type { AppStoreLike } from '#/store/application/app_store';
import type { ActionOf } from '#/store/shared/base_action';

/** Runs the device-authentication gate; `isCollapsedApp` when the app came back from the background. */
export type LoginWithBiometricsAction = ActionOf<'LoginWithBiometricsAction', { store: AppStoreLike; isCollapsedApp: boolean }>;

export const loginWithBiometricsAction = (store: AppStoreLike, isCollapsedApp: boolean): LoginWithBiometricsAction => ({
  type: 'LoginWithBiometricsAction',
  store,
  isCollapsedApp,
});
