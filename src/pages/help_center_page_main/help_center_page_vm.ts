import type { InformationCenterDto } from '#/models/dto/information_center_dto/information_center_dto';
import type { Questions } from '#/models/dto/questions/questions';
import type { AppStoreLike } from '#/store/application/app_store';
import { HelpCenterSelectors } from '#/store/help_center_state/help_center_selectors';
import { LoaderSelectors } from '#/store/loader_state/loader_selectors';

/** The help center's view model, made anew from the store on every change. */
export class HelpCenterPageVM {
  constructor(
    /** The home page's data is loading. */
    readonly isShimmer: boolean,
    /** Absent until the texts have been fetched once. */
    readonly informationCenter: InformationCenterDto | undefined,
    /** Fetches the texts again. */
    readonly loadCategoriesAndQuestions: () => void,
    /** The main search over every question. */
    readonly getListFoundResult: (query: string) => readonly Questions[],
  ) {}

  static fromStore(store: AppStoreLike): HelpCenterPageVM {
    const state = store.getState();
    return new HelpCenterPageVM(
      LoaderSelectors.getShimmer(store),
      HelpCenterSelectors.getCategoriesAndQuestions(state),
      HelpCenterSelectors.loadCategoriesAndQuestions(store),
      HelpCenterSelectors.getListFoundResult(state),
    );
  }
}
