/*
 * Takes the registration record from the store, fills in defaults, sends it and puts the service's
 * answer in its place. The loader covers the request; once it stops, the placeholders come on, the
 * first-login flag is cleared and the success dialog follows on a timer. A failed request is
 * logged and stops the loader, and the record in the state stays as it was.
 */
import { locator } from '#/data/network/dependency/service_locator';
import { successRegistrationEffects } from '#/store/registration_state/success_registration_effects';
import { RegistrationDto } from '#/models/dto/registration_dto/registration_dto';
import { SuccessRegistrationDialog } from '#/models/shared/dialogs/success_registration_dialog';
import { DialogService } from '#/services/dialog_service';
import type { AppState } from '#/store/application/app_state';
import { sessionValues } from '#/store/initialization/session_values';
import { setRegistrationDataAction, type SendRegistrationDataAction } from '#/store/registration_state/registration_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import { changeLoading, shimmerLoadingAction } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { RegistrationServiceToken } from '#/data/network/dependency/tokens';

/** Pause between the end of the sending and the celebration. */
export const successDialogDelayMs = 500;

/** Sends the finished registration, then celebrates. */
export class SendRegistrationDataEpic extends BaseEpic<AppState, SendRegistrationDataAction> {
  readonly actionType = 'SendRegistrationDataAction';

  async *epic(_action: SendRegistrationDataAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    yield* changeLoading(true);
    try {
      const data = store.state.registrationState.registrationData;
      // `??` replaces only null and undefined, so an empty answer list or an explicit false goes
      // out as given. A bare record is sent with doctorId '1', [] and false.
      const record = new RegistrationDto({
        doctorId: data.doctorId ?? '1',
        patient: data.patient,
        menstrualCycles: data.menstrualCycles,
        questionAnswers: data.questionAnswers ?? [],
        enableSiteDataRetentionPolicy: data.enableSiteDataRetentionPolicy ?? false,
      });
      const answer = await locator().get(RegistrationServiceToken).sendRegistrationData(record);
      yield setRegistrationDataAction(answer);
      yield* changeLoading(false);
      yield shimmerLoadingAction(true);
      sessionValues.firstTimeLoginPending = false;
      // The timer is not awaited: the epic ends at once, and the dialog with its effects is built
      // only when the 500 ms are over.
      setTimeout(() => void DialogService.instance.show(new SuccessRegistrationDialog(successRegistrationEffects())), successDialogDelayMs);
    } catch (error) {
      Log.e('SendRegistrationDataEpic error: ', error);
      // The loader was started before the `try`, so the failure path has to stop it too.
      yield* changeLoading(false);
    }
  }
}
