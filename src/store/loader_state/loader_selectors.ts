/*
 * Reads the loader list and the shimmer flag from the store's state at the moment of the call,
 * without subscribing.
 */
import type { ILoader } from '#/models/shared/dialogs/loader_dialog';
import type { AppStoreLike } from '#/store/application/app_store';

export const LoaderSelectors = {
  getLoaders: (store: AppStoreLike): readonly ILoader[] => store.getState().loaderState.loaders,
  getShimmer: (store: AppStoreLike): boolean => store.getState().loaderState.isShimmer,
};
