/*
 * Loads the privacy policy documents and emits a single success action, holding the received list
 * or, after a failure, an empty one.
 */
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { AppState } from '#/store/application/app_state';
import { getPrivacyPolicySuccessAction, type GetPrivacyPolicyAction } from '#/store/home_state/home_actions';
import { homeServices } from '#/store/home_state/home_epics/home_services';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';

export class FetchPrivacyPolicyEpic extends BaseEpic<AppState, GetPrivacyPolicyAction> {
  readonly actionType = 'GetPrivacyPolicyAction';

  async *epic(): AsyncGenerator<BaseAction, void, undefined> {
    let documents: readonly DocumentDto[];
    // Getting the service also happens inside the try, so an error there ends in the empty list
    // too.
    try {
      documents = await homeServices.mainService().getPrivacyPolicy();
    } catch {
      // The empty list tells the page that the load has ended; the error handler has spoken.
      documents = [];
    }
    yield getPrivacyPolicySuccessAction(documents);
  }
}
