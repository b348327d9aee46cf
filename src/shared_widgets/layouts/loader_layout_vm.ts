import type { ILoader } from '#/models/shared/dialogs/loader_dialog';
import type { AppStoreLike } from '#/store/application/app_store';
import { LoaderSelectors } from '#/store/loader_state/loader_selectors';

/** What the loader layer shows: the store's loader entries, in list order. */
export interface LoaderLayoutVM {
  readonly loaders: readonly ILoader[];
}

export const LoaderLayoutVM = {
  fromStore: (store: AppStoreLike): LoaderLayoutVM => ({ loaders: LoaderSelectors.getLoaders(store) }),
};
