import { RegistrationRoute } from '#/navigation/routes';
import type { AppState } from '#/store/application/app_state';
import type { GoToRegistrationPageAction } from '#/store/phone_state/phone_actions';
import { AppRouterToken, RegistrationServiceToken } from '#/data/network/dependency/tokens';
import { resolve, setQuestionsAction } from '#/store/phone_state/sign_in_dependencies';
import { BaseEpic } from '#/store/shared/base_epic';
import type { BaseAction } from '#/store/shared/base_action';
import { Log } from '#/utils/log';

/** The doctor whose registration questions a new patient answers. */
const REGISTRATION_DOCTOR_ID = '1';

/** A new patient without terms to approve: the registration questions, then the registration. */
export class GoToRegistrationPageEpic extends BaseEpic<AppState, GoToRegistrationPageAction> {
  readonly actionType = 'GoToRegistrationPageAction';

  async *epic(action: GoToRegistrationPageAction): AsyncGenerator<BaseAction, void, undefined> {
    let questions;
    try {
      questions = await resolve(RegistrationServiceToken).getApplicationQuestion(REGISTRATION_DOCTOR_ID);
    } catch (error) {
      // The global error handler has shown its dialog; the caller offers to try again.
      Log.e('GoToRegistrationPageEpic error: ', error);
      action.onFailed?.();
      return;
    }
    yield setQuestionsAction(questions);
    await resolve(AppRouterToken).pushAndPopUntil(new RegistrationRoute());
  }
}
