/*
 * Brings up the platform pieces one after the other and connects HTTP failures to the global error
 * handler. Steps run through `attempt` log their failure and let the next one go ahead. Outside
 * pieces arrive as `SystemDeps`, which `defaultSystemDeps` fills for the running app.
 * `errorHandlerDepsOf` adapts the store and router to the narrow interface of the handler.
 */
import { Linking } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { AppConsts } from '#/consts';
import { GlobalHttpErrorHandler, type GlobalHttpErrorHandlerDeps } from '#/config/error_handler/global_http_error_handler';
import { AppRouter } from '#/config/router/app_router';
import { SiteTermsRoute, TermsRoute } from '#/navigation/routes';
import { SiteTermsRouteArgs, TermsRouteArgs } from '#/navigation/route_args';
import { wireHttp } from '#/data/network/interceptors/http_wiring';
import { systemUi, type SystemUi } from '#/platform/system_ui';
import { CameraService } from '#/services/device/camera_service';
import type { AppStoreLike } from '#/store/application/app_store';
import { logoutAction } from '#/store/registration_state/registration_actions';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { clientsCountryOfCode } from '#/utils/clients_countries';
import { getLogger } from '#/utils/logger';
import { PermissionUtils } from '#/utils/permission_utils';
import { Persistent } from '#/utils/persistent';

/** The outside pieces start-up sets up; tests give fakes. */
export interface SystemDeps {
  readonly initFirebase: () => Promise<void>;
  readonly cameras: { initialize(): Promise<void> };
  readonly systemUi: SystemUi;
  readonly storedCountryCode: () => Promise<string | undefined>;
  readonly notificationsAllowed: () => Promise<boolean>;
  /**
   * A function, because the store is not known when the dependencies are put together;
   * `initSystem` passes its own store in.
   */
  readonly errorHandlerDeps: (store: AppStoreLike) => GlobalHttpErrorHandlerDeps;
}

const logger = getLogger('InitSystem');

/** The country of the phone field: the stored sign-in country, else the SIM's, else "IL". */
export async function patientCountryCode(deps: Pick<SystemDeps, 'systemUi' | 'storedCountryCode'>): Promise<string> {
  let code = 'IL';
  try {
    // `||` covers a null result as well as an empty code. "us" gives "US", and null gives "IL".
    code = (await deps.systemUi.simCountryCode())?.toUpperCase() || 'IL';
  } catch {
    code = 'IL';
  }
  // The SIM is asked even when a country is stored. The stored code wins and is used as it stands,
  // without upper-casing.
  const stored = await deps.storedCountryCode();
  return stored ? stored : code;
}

/** Start-up of the platform pieces, in order; a failing piece is logged and start-up goes on. */
export async function initSystem(store: AppStoreLike, deps: SystemDeps): Promise<void> {
  await attempt('Firebase', deps.initFirebase);
  // The arrow keeps `cameras` as the receiver of `initialize`; passing the bare method would lose
  // its `this`.
  await attempt('camera list', () => deps.cameras.initialize());

  const country = clientsCountryOfCode(await patientCountryCode(deps));
  // A code without a matching client country leaves the selected country as it was.
  if (country) Persistent.selectedCountry = country;

  await attempt('notification permission', async () => {
    // The notifier is updated only after the query resolves, so a failing query leaves its last
    // value in place.
    PermissionUtils.notificationsAllowedNotifier.next(await deps.notificationsAllowed());
  });

  // Edge-to-edge: the bar is transparent over the app; dark icons on its light pages.
  setStatusBarStyle('dark');

  // One handler instance serves the HTTP layer. `handle` can be passed alone because it is an
  // arrow field bound to that instance.
  wireHttp({ onHeaderError: () => undefined, onHttpError: new GlobalHttpErrorHandler(deps.errorHandlerDeps(store)).handle });

  await attempt('portrait orientation', () => deps.systemUi.lockPortrait());
}

/**
 * Takes a function, not a promise, so that a step that throws synchronously is caught just like
 * one that rejects. The result resolves in both cases, and callers need no handling of their own.
 */
async function attempt(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.warning(`Start-up step failed: ${what}`, error);
  }
}

/** The handler's links to the store, the router singleton, analytics and the store link. */
export function errorHandlerDepsOf(store: AppStoreLike, router: AppRouter = AppRouter.instance): GlobalHttpErrorHandlerDeps {
  // The links are closures over the store and router. Route names are therefore read when a
  // request fails, not when start-up builds this object.
  return {
    dispatch: (action) => store.dispatch(action),
    rootRouteName: () => router.rootRouteName,
    innermostRouteName: () => router.innermostRouteName,
    // The navigation promise is dropped: the caller does not wait for the page to open. Testing
    // `route` also narrows the type, so `continueToSiteTerms` is read only where it exists.
    replaceStackWith: (destination) =>
      void router.pushAndPopUntil(
        destination.route === 'TermsRoute'
          ? new TermsRoute(new TermsRouteArgs({ continueToSiteTerms: destination.continueToSiteTerms, goToMain: destination.goToMain }))
          : new SiteTermsRoute(new SiteTermsRouteArgs({ goToMain: destination.goToMain })),
      ),
    logError: (code, message) => AnalyticsUtil.logError(code, message),
    // Nothing awaits this call, so a rejection is caught and logged here instead of surfacing as
    // an unhandled one.
    openStoreLink: () => void Linking.openURL(AppConsts.quillmoraStoreLink).catch((error: unknown) => logger.warning('Store link did not open', error)),
    // `false` sets `withServerLogout` to false, so the sign-out stays on the device.
    localLogoutAction: () => logoutAction(false),
  };
}

/**
 * The caller supplies the stored country and the Firebase start; the other pieces are the app's
 * own services.
 */
export function defaultSystemDeps(
  storedCountryCode: () => Promise<string | undefined>,
  initFirebase: () => Promise<void>,
): SystemDeps {
  return {
    initFirebase,
    cameras: CameraService.instance,
    systemUi,
    storedCountryCode,
    notificationsAllowed: () => PermissionUtils.getNotificationPermissionAllowed(),
    // Passing only the store makes the router parameter fall back to `AppRouter.instance`.
    errorHandlerDeps: (store) => errorHandlerDepsOf(store),
  };
}
