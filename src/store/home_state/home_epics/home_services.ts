import { Navigation } from '#/navigation/router';
import type { PageRouteInfo } from '#/navigation/routes';
import { locator, type Token } from '#/data/network/dependency/service_locator';
import { AppRouterToken, LocalAuthRepositoryToken, MainServiceToken, UserStorageToken } from '#/data/network/dependency/tokens';
import type { MainService } from '#/data/network/services/main_service';
import { LocalAuthRepository } from '#/repositories/local_auth_repository';
import type { UserStorage } from '#/repositories/user_storage';
import { ConnectionService } from '#/services/device/connection_service';
import { LocalAuthService } from '#/services/device/local_auth_service';

/** What the main-data flows do to the navigation. */
export interface NavigatingRouter {
  navigate(route: PageRouteInfo): Promise<void>;
}

/** What the home load needs of the user storage and of device authentication. */
export type HomeUserStorage = Pick<UserStorage, 'getPinCode' | 'saveIsFirstTimeLogin'>;
export type HomeLocalAuth = Pick<LocalAuthRepository, 'isSupported'>;

function resolveOr<T>(t: Token<T>, fallback: () => T): T {
  return locator().isRegistered(t) ? locator().get(t) : fallback();
}

/** Resolved at each use, so that tests register their fakes in the locator. */
export const homeServices = {
  mainService: (): MainService => locator().get(MainServiceToken),
  userStorage: (): HomeUserStorage => locator().get(UserStorageToken),
  localAuthRepository: (): HomeLocalAuth => resolveOr(LocalAuthRepositoryToken, () => new LocalAuthRepository(LocalAuthService.instance)),
  router: (): NavigatingRouter => resolveOr(AppRouterToken, () => Navigation.router),
  hasConnection: (): Promise<boolean> => ConnectionService.instance.hasConnection(),
};
