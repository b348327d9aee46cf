import { BaseRoute } from '#/navigation/routes';
import type { SuccessRegistrationEffects } from '#/models/shared/dialogs/success_registration_dialog';
import { gateServices } from '#/store/initialization/service_tokens';

/** The registration success dialog's effects on the storage and the navigation of the running app. */
export function successRegistrationEffects(): SuccessRegistrationEffects {
  return {
    saveIsRegister: () => gateServices.userStorage().saveIsRegister(true),
    openBaseScreen: async () => {
      // Signed out within the 3 s: the patient stays on the sign-in page.
      if (!(await gateServices.tokenStorage().getToken())) return;
      await gateServices.router().pushAndPopUntil(new BaseRoute());
    },
  };
}
