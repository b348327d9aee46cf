/*
 * Connects the process-wide services to their data sources at startup, mostly by handing them
 * callbacks. Because those callbacks look up tokens, the router or the store when they run, most
 * dependencies need not be ready yet. The registry is the exception: `UserStorage` is resolved
 * while this function runs.
 */
import { localAuthActions } from '#/config/action_ports';
import { appDialogViews, loadDialogViews } from '#/config/dialogs/app_dialog_views';
import { loadAfterFirstPaint } from '#/config/router/on_demand_page';
import { AppRouter } from '#/config/router/app_router';
import { NotificationPermissionRouteArgs } from '#/navigation/route_args';
import { NotificationPermissionRoute } from '#/navigation/routes';
import { APP_BUILD, APP_VERSION } from '#/consts';
import type { ServiceLocator } from '#/data/network/dependency/service_locator';
import { MainServiceToken, TokenStorageToken, UserStorageToken } from '#/data/network/dependency/tokens';
import { wireHttp } from '#/data/network/interceptors/http_wiring';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { RefreshPushTokenDto } from '#/models/dto/refresh_push_token_dto/refresh_push_token_dto';
import { deviceInfo } from '#/platform/device_info';
import { LocalAuthRepository } from '#/repositories/local_auth_repository';
import { LocalAuthService } from '#/services/device/local_auth_service';
import { RefreshTokenUtil } from '#/services/device/refresh_token_util';
import { DialogService } from '#/services/dialog_service';
import { RunningStore } from '#/store/application/running_store';
import { uploadPatientSurveyAnswersAction } from '#/store/home_state/home_actions';
import { SurveyCheck } from '#/store/home_state/survey_check';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { AppUtil } from '#/utils/app_util';
import { DateTime } from '#/models/shared/date_time';
import { timeZoneHeaderOf } from '#/utils/time_zone_header';
import { PermissionUtils, secondRequestTimeOf } from '#/utils/permission_utils';
import { configureSurveyFlow } from '#/utils/survey_flow';

/** Hands the process-wide helpers the real sources they read from, once the registry is filled. */
export function wireServices(r: ServiceLocator): void {
  DialogService.instance.useViews(appDialogViews);
  // This queues the load without starting it. `afterFirstPaint` goes through the queue once,
  // before it prefetches pages, so the registration has to happen earlier than that.
  loadAfterFirstPaint(loadDialogViews);
  LocalAuthService.wire(localAuthActions);
  const localAuth = new LocalAuthRepository(LocalAuthService.instance);
  // The header values are functions, so each is read when the HTTP layer asks for it; a change of
  // language or notification permission after startup can still be seen.
  wireHttp({
    headerValues: {
    // The header rule itself, not the date helpers: they bring the date library into the first file.
    timeZone: () => timeZoneHeaderOf(DateTime.now().timeZoneOffsetMinutes),
    notificationsAllowed: () => PermissionUtils.getNotificationPermissionAllowed(),
    biometricsEnabled: () => localAuth.isSupported(),
    // `??` falls back to the constant on null or undefined, but an empty string from the device
    // would be kept.
    appVersion: () => deviceInfo.appVersion() ?? APP_VERSION,
    appBuild: () => deviceInfo.appBuild() ?? APP_BUILD,
    osVersion: () => deviceInfo.osVersion(),
    isRTL: () => TextDictionary.instance.isRTL,
    },
  });
  RefreshTokenUtil.configure({
    // The lookup is inside the callback, so the token storage is fetched from the registry on each
    // call.
    getSignInToken: () => r.get(TokenStorageToken).getToken(),
    sendPushToken: (pushToken) => r.get(MainServiceToken).refreshPushToken(new RefreshPushTokenDto({ pushToken })),
  });
  PermissionUtils.configure({
    secondRequestTime: secondRequestTimeOf(r.get(UserStorageToken)),
    // `void` drops the promise of `push`: the caller gets control back without waiting for the
    // page.
    openNotificationPermissionPage: () => {
      void AppRouter.instance.push(
        new NotificationPermissionRoute(new NotificationPermissionRouteArgs({ isRegistrationFlow: false, isLastPage: true })),
      );
    },
  });
  // The page the patient sees is the top route of the innermost stack.
  AnalyticsUtil.configure({ router: { topRouteName: () => AppRouter.instance.innermostRouteName } });
  SurveyCheck.configure((main) => AppUtil.handleSurveys(main));
  configureSurveyFlow({
    showDialog: (dialog) => DialogService.instance.show(dialog),
    // Until the router is ready this gives undefined and leaves `RunningStore` untouched, so the
    // survey flow must cope with having no store.
    store: () => (AppRouter.instance.isReady ? RunningStore.get() : undefined),
    uploadAction: uploadPatientSurveyAnswersAction,
  });
}
