import { BaseRoute, RegistrationRoute } from '#/navigation/routes';
import type { AppState } from '#/store/application/app_state';
import type { AcceptTermsAction } from '#/store/phone_state/phone_actions';
import { resolve, setQuestionsAction } from '#/store/phone_state/sign_in_dependencies';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { AppRouterToken, AuthServiceToken, RegistrationServiceToken } from '#/data/network/dependency/tokens';

/** The doctor whose registration questions a new patient answers. */
const REGISTRATION_DOCTOR_ID = '1';

/** Accepts the terms and the site terms; a registered patient goes home, a new one to the registration. */
export class AcceptTermsEpic extends BaseEpic<AppState, AcceptTermsAction> {
  readonly actionType = 'AcceptTermsAction';

  async *epic(action: AcceptTermsAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    try {
      yield* changeLoading(true);
      await resolve(AuthServiceToken).acceptVersion(true, true);
      yield* changeLoading(false);
      const router = resolve(AppRouterToken);
      if (store.state.phoneState.authData.isRegistered === true || action.goToMain === true) {
        await router.pushAndPopUntil(new BaseRoute());
        return;
      }
      const questions = await resolve(RegistrationServiceToken).getApplicationQuestion(REGISTRATION_DOCTOR_ID);
      yield setQuestionsAction(questions);
      await router.pushAndPopUntil(new RegistrationRoute());
    } catch (error) {
      // A failed request has already stopped the loader through the global error handler.
      Log.e(' error: ', error);
    }
  }
}
