/*
 * Builds the plain action objects that switch loaders and the shimmer on and off. Starting carries
 * a whole loader object, while stopping needs only its key. The generator at the end picks between
 * the two for the global loader, so an epic can delegate to it instead of building the action
 * itself.
 */
import type { ActionOf } from '#/store/shared/base_action';
import { LoaderDialog, LoaderKey } from '#/models/shared/dialogs/loader_dialog';
import type { ILoader } from '#/models/shared/dialogs/loader_dialog';

export type StartLoadingAction = ActionOf<'StartLoadingAction', { loader: ILoader }>;
export type StopLoadingAction = ActionOf<'StopLoadingAction', { loaderKey: LoaderKey }>;
export type ShimmerLoadingAction = ActionOf<'ShimmerLoadingAction', { isShimmer: boolean }>;

export type LoaderAction = StartLoadingAction | StopLoadingAction | ShimmerLoadingAction;

export const startLoadingAction = (loader: ILoader): StartLoadingAction => ({ type: 'StartLoadingAction', loader });
export const stopLoadingAction = (loaderKey: LoaderKey): StopLoadingAction => ({ type: 'StopLoadingAction', loaderKey });
export const shimmerLoadingAction = (isShimmer: boolean): ShimmerLoadingAction => ({ type: 'ShimmerLoadingAction', isShimmer });

/** The one global loader on or off; epics `yield*` it. */
export function* changeLoading(isLoading: boolean): Generator<LoaderAction> {
  // Yields exactly one action per run: true creates a new dialog under the global key, false sends
  // that key alone.
  yield isLoading ? startLoadingAction(new LoaderDialog(LoaderKey.global)) : stopLoadingAction(LoaderKey.global);
}
