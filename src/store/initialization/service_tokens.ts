/*
 * Gives the start and sign-in flows one place to obtain their storages, services and router. Each
 * entry is a function that asks the service locator at the time of the call, so a registration
 * made after this module loads is still picked up. Some entries require a registered token, while
 * others fall back to the app's own instance.
 */
import { Navigation } from '#/navigation/router';
import type { RootPageRoute } from '#/navigation/routes';
import { locator, type Token } from '#/data/network/dependency/service_locator';
import {
  AppRouterToken,
  LocalAuthRepositoryToken,
  LoginSettingStorageToken,
  MainServiceToken,
  PermissionsStorageToken,
  PhoneAuthToken,
  PushMessagesToken,
  SitesConfigurationToken,
  TokenStorageToken,
  UserStorageToken,
} from '#/data/network/dependency/tokens';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { phoneAuth } from '#/platform/phone_auth';
import type { PhoneAuth } from '#/platform/phone_auth';
import { pushMessages } from '#/platform/push_messages';
import type { PushMessages } from '#/platform/push_messages';
import { LocalAuthRepository } from '#/repositories/local_auth_repository';
import type { LoginSettingStorage } from '#/repositories/login_setting_storage';
import type { PermissionsStorage } from '#/repositories/permissions_storage';
import type { TokenStorage } from '#/repositories/token_storage';
import type { UserStorage } from '#/repositories/user_storage';
import { LocalAuthService } from '#/services/device/local_auth_service';

/** What the start decision needs of the main-data service. */
export interface MainDataSource {
  getMainData(options?: { showNotificationPermissionRequest?: boolean }): Promise<MainDto>;
}

/** What these flows do to the navigation. */
export interface GateRouter {
  /** The top route of the root stack. */
  readonly rootRouteName: string | undefined;
  /**
   * Narrow interfaces like this one let a test register a small substitute instead of the full
   * router.
   */
  push(route: RootPageRoute): Promise<void>;
  /** The route becomes the only route of the root stack; a shown dialog is dismissed with the page. */
  pushAndPopUntil(route: RootPageRoute): Promise<void>;
  /** Closes the top page; false when nothing is below it. */
  pop(): boolean;
}

/**
 * The fallback is a function so that it is evaluated only when the token is not registered.
 */
function resolveOr<T>(t: Token<T>, fallback: () => T): T {
  return locator().isRegistered(t) ? locator().get(t) : fallback();
}

export const gateServices = {
  tokenStorage: (): TokenStorage => locator().get(TokenStorageToken),
  userStorage: (): UserStorage => locator().get(UserStorageToken),
  permissionsStorage: (): PermissionsStorage => locator().get(PermissionsStorageToken),
  loginSettingStorage: (): LoginSettingStorage => locator().get(LoginSettingStorageToken),
  sitesConfiguration: () => locator().get(SitesConfigurationToken),
  mainService: (): MainDataSource => locator().get(MainServiceToken),
  // The fallback builds a new repository on each call, around the shared
  // `LocalAuthService.instance`; a registered one takes precedence.
  localAuthRepository: (): LocalAuthRepository =>
    resolveOr(LocalAuthRepositoryToken, () => new LocalAuthRepository(LocalAuthService.instance)),
  router: (): GateRouter => resolveOr(AppRouterToken, () => Navigation.router),
  // `Pick` limits callers to `deleteToken`, and the entry below to `signOut`, so a substitute
  // needs just that one method.
  pushMessages: (): Pick<PushMessages, 'deleteToken'> => resolveOr(PushMessagesToken, () => pushMessages),
  phoneAuth: (): Pick<PhoneAuth, 'signOut'> => resolveOr(PhoneAuthToken, () => phoneAuth),
};
