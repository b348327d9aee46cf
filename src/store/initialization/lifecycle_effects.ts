/*
 * Turns the two lifecycle callbacks into dispatches on the given store, so the lifecycle handler
 * needs no knowledge of actions; `void` drops what `dispatch` returns, so nobody waits for the
 * gate to finish.
 */
import type { LifecycleEffects } from '#/services/device/app_lifecycle_handler';
import type { AppStoreLike } from '#/store/application/app_store';
import { loginWithBiometricsAction } from '#/store/initialization/initialization_actions';
import { setAppLifeCycleStateAction } from '#/store/phone_state/phone_actions';

/** The lifecycle handler's effects on this store. */
export function lifecycleEffectsOf(store: AppStoreLike): LifecycleEffects {
  return {
    setAppLifeCycleState: (resumed) => void store.dispatch(setAppLifeCycleStateAction(resumed)),
    loginWithBiometrics: (isCollapsedApp) => void store.dispatch(loginWithBiometricsAction(store, isCollapsedApp)),
  };
}
