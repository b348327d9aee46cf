/*
 * Turns a request for the legal documents into a single success action that replaces the list in
 * the store.
 */
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { AppState } from '#/store/application/app_state';
import { getTermsPrivacyPolicySuccessAction, type GetTermsPrivacyPolicyAction } from '#/store/phone_state/phone_actions';
import { resolve } from '#/store/phone_state/sign_in_dependencies';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { MainServiceToken } from '#/data/network/dependency/tokens';

/** Loads the combined terms and privacy documents; a failure leaves an empty list, not the old one. */
export class FetchTermsPrivacyPolicyEpic extends BaseEpic<AppState, GetTermsPrivacyPolicyAction> {
  readonly actionType = 'GetTermsPrivacyPolicyAction';

  async *epic(_action: GetTermsPrivacyPolicyAction, _store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    let documents: DocumentDto[];
    try {
      documents = await resolve(MainServiceToken).getTermsPrivacyPolicy();
    } catch {
      // The error is neither rethrown nor logged, so to the store a failed load looks the same as
      // a service that returned no documents.
      documents = [];
    }
    // Both outcomes meet here, so the old list is replaced even after a failure.
    yield getTermsPrivacyPolicySuccessAction(documents);
  }
}
