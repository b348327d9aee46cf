import type { AppStoreLike } from '#/store/application/app_store';
import type { ActionOf } from '#/store/shared/base_action';

/** Starts the start decision; the application root dispatches it once. */
export type StartInitialization = ActionOf<'StartInitialization', { store: AppStoreLike }>;

/** Runs the device-authentication gate; `isCollapsedApp` when the app came back from the background. */
export type LoginWithBiometricsAction = ActionOf<'LoginWithBiometricsAction', { store: AppStoreLike; isCollapsedApp: boolean }>;

export const startInitialization = (store: AppStoreLike): StartInitialization => ({ type: 'StartInitialization', store });

export const loginWithBiometricsAction = (store: AppStoreLike, isCollapsedApp: boolean): LoginWithBiometricsAction => ({
  type: 'LoginWithBiometricsAction',
  store,
  isCollapsedApp,
});
