import { jwtDecode } from 'jwt-decode';
import { LoginWithIdRoute } from '#/navigation/routes';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { PushNotificationsService } from '#/services/device/push_notifications_service';
import { RefreshTokenUtil } from '#/services/device/refresh_token_util';
import { siteTokenIssuer } from '#/services/device/site_token';
import type { AppState } from '#/store/application/app_state';
import { SurveyCheck } from '#/store/home_state/survey_check';
import type { AppStoreLike } from '#/store/application/app_store';
import { loginWithBiometricsAction, type StartInitialization } from '#/store/initialization/initialization_actions';
import { gateServices } from '#/store/initialization/service_tokens';
import { applyLastViewedRule, sessionValues } from '#/store/initialization/session_values';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { setPhoneNumberAction } from '#/store/phone_state/phone_actions';
import { logoutAction } from '#/store/registration_state/registration_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { Log } from '#/utils/log';

/** How long the splash page stays before the first real destination. */
export const splashDurationMs = 2800;

export interface InitializationEpicDeps {
  /** The survey check on main data reloaded by a push message. */
  readonly handleSurveys: (main: MainDto) => void;
}

type TokenClaims = { readonly issuer?: string; readonly expired: boolean };

/** Undefined for a text that is not a readable JSON web token. */
function readClaims(token: string, nowMs: number): TokenClaims | undefined {
  try {
    const { iss, exp } = jwtDecode(token);
    return { issuer: iss, expired: typeof exp === 'number' && exp * 1000 <= nowMs };
  } catch {
    return undefined;
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start decision: from the splash page to the sign-in page, the patient-id page or the gate. */
export class InitializationEpic extends BaseEpic<AppState, StartInitialization> {
  readonly actionType = 'StartInitialization';

  constructor(
    // The same survey check every main-data load of the home state ends with.
    private readonly deps: InitializationEpicDeps = { handleSurveys: (main) => SurveyCheck.run(main) },
  ) {
    super();
  }

  async *epic(action: StartInitialization): AsyncGenerator<BaseAction, void, undefined> {
    try {
      await delay(splashDurationMs);
      const userStorage = gateServices.userStorage();
      await applyLastViewedRule(userStorage);
      sessionValues.firstTimeLoginPending = (await userStorage.getIsFirstTimeLogin()) !== true;
      this.setUpPushMessages(action.store);

      const phone = await userStorage.getPhone();
      if (phone) yield setPhoneNumberAction(phone);
      const site = await userStorage.getSite();
      if (site) gateServices.sitesConfiguration().currentSite = site;

      const token = await gateServices.tokenStorage().getToken();
      const registered = (await userStorage.getRegister()) ?? false;
      if (token && registered) {
        yield loginWithBiometricsAction(action.store, false);
        return;
      }
      // A token that does not decode cannot lead anywhere but a fresh sign-in.
      const claims = token ? readClaims(token, Date.now()) : undefined;
      if (!claims) {
        AnalyticsUtil.logAppLogout(-6, 'token is null, caused logout');
        yield logoutAction(false);
      } else if (claims.issuer === siteTokenIssuer) {
        AnalyticsUtil.logAppLogout(-6, 'user in not registered, caused logout');
        yield logoutAction(false);
      } else if (!claims.expired) {
        await gateServices.router().pushAndPopUntil(new LoginWithIdRoute());
      } else {
        yield logoutAction(false);
      }
    } catch (error) {
      Log.e('InitializationEpic error: ', error);
    }
  }

  private setUpPushMessages(store: AppStoreLike): void {
    const reloadMainData = (): void => {
      gateServices
        .mainService()
        .getMainData()
        .then((main) => {
          store.dispatch(setMainDataAction(main));
          this.deps.handleSurveys(main);
        })
        // The global error handler has reported the failed request.
        .catch(() => undefined);
    };
    void PushNotificationsService.instance.init(reloadMainData, reloadMainData, () => void RefreshTokenUtil.uploadRefreshToken());
  }
}
