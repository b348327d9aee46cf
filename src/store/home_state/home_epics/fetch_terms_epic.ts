/*
 * Fetches the terms documents and answers with one GetTermsSuccessAction whether or not the
 * request worked.
 */
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { AppState } from '#/store/application/app_state';
import { getTermsSuccessAction, type GetTermsAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';

export class FetchTermsEpic extends BaseEpic<AppState, GetTermsAction> {
  readonly actionType = 'GetTermsAction';

  async *epic(): AsyncGenerator<BaseAction, void, undefined> {
    let terms: readonly DocumentDto[];
    try {
      terms = await homeServices.mainService().getTerms();
    } catch {
      // The empty list tells the page that the load has ended; the error handler has spoken.
      terms = [];
    }
    // Sits after the try block so that both outcomes reach it; in the state, a failed request and
    // an empty answer look alike.
    yield getTermsSuccessAction(terms);
  }
}
