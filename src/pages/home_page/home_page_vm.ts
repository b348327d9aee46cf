import type { AppStoreLike } from '#/store/application/app_store';
import { HomeSelectors } from '#/store/home_state/home_selectors';

/** The home page's view model, made anew from the store on every change. */
export class HomePageVM {
  constructor(
    /** Asks for the app data; `reload` refreshes what is already shown. */
    readonly loadAppData: (options?: { reload?: boolean }) => void,
  ) {}

  static fromStore(store: AppStoreLike): HomePageVM {
    return new HomePageVM(HomeSelectors.loadAppData(store));
  }
}
