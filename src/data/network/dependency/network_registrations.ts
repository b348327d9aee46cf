/*
 * Fills the given registry with the authorized HTTP client and, for each REST area, a repository
 * and the service that stands on it. The repository and service entries hold closures, so
 * registering them builds nothing: the first request for a service runs its closure, which
 * resolves the repository, which in turn obtains its client. Each of those objects is then kept
 * and handed out again. Dependencies are looked up in the same registry that is being filled, so a
 * key missing from it shows up as an error at that first request.
 */
import type { BuildSettings } from '#/consts';
import type { ServiceLocator } from '#/data/network/dependency/service_locator';
import {
  AppConfigToken,
  AppRouterToken,
  AUTHORIZED_CLIENT,
  AuthRepositoryToken,
  AuthServiceToken,
  ChatRepositoryToken,
  ChatServiceToken,
  HttpClientToken,
  MainRepositoryToken,
  MainServiceToken,
  PermissionsStorageToken,
  RegistrationRepositoryToken,
  RegistrationServiceToken,
  SettingsRepositoryToken,
  SettingsServiceToken,
  SitesConfigurationToken,
  TestRepositoryToken,
  TestServiceToken,
  TokenStorageToken,
} from '#/data/network/dependency/tokens';
import { RestClient } from '#/data/network/api/rest_client';
import { AuthRepository } from '#/data/network/repositories/auth_repository';
import { AuthServiceImpl } from '#/data/network/services/impl/auth_service_impl';
import { authorizedClientFactory, newAuthorizedClient } from '#/data/network/repositories/authorized_client_factory';
import { ChatRepository } from '#/data/network/repositories/chat_repository';
import { MainRepository } from '#/data/network/repositories/main_repository';
import { RegistrationRepository } from '#/data/network/repositories/registration_repository';
import { SettingsRepository } from '#/data/network/repositories/settings_repository';
import { TestRepository } from '#/data/network/repositories/test_repository';
import { ChatServiceImpl } from '#/data/network/services/impl/chat_service_impl';
import { MainServiceImpl } from '#/data/network/services/impl/main_service_impl';
import { RegistrationServiceImpl } from '#/data/network/services/impl/registration_service_impl';
import { SettingsServiceImpl } from '#/data/network/services/impl/settings_service_impl';
import { TestServiceImpl } from '#/data/network/services/impl/test_service_impl';
import { RunningStore } from '#/store/application/running_store';
import { authActions, sitePermissionActions } from '#/config/action_ports';

/** The repositories and services over the REST API; they need the storages registered before them. */
export function registerNetwork(r: ServiceLocator, settings: BuildSettings): void {
  // The instance name is part of the key, so this entry is stored as "HttpClient#authorized" and a
  // lookup by the token alone doesn't find it. As a factory entry, its function runs again on
  // every lookup and the result isn't cached.
  r.registerFactory(
    HttpClientToken,
    authorizedClientFactory(() => ({
      settings: r.get(AppConfigToken),
      tokenStorage: r.get(TokenStorageToken),
      sites: r.get(SitesConfigurationToken),
    })),
    AUTHORIZED_CLIENT,
  );
  // The client is obtained inside the closure, so the repository keeps that one client for as long
  // as the entry lives.
  r.registerLazySingleton(MainRepositoryToken, () => new MainRepository(newAuthorizedClient(r)));
  r.registerLazySingleton(
    MainServiceToken,
    () =>
      new MainServiceImpl(r.get(MainRepositoryToken), {
        permissionsStorage: r.get(PermissionsStorageToken),
        router: r.get(AppRouterToken),
        // Passed as a function so that the running store is looked up when the service calls it,
        // not when the service is built.
        storeProvider: () => RunningStore.get(),
        actions: sitePermissionActions,
      }),
  );
  r.registerLazySingleton(RegistrationRepositoryToken, () => new RegistrationRepository(newAuthorizedClient(r)));
  r.registerLazySingleton(RegistrationServiceToken, () => new RegistrationServiceImpl(r.get(RegistrationRepositoryToken)));
  r.registerLazySingleton(SettingsRepositoryToken, () => new SettingsRepository(newAuthorizedClient(r)));
  r.registerLazySingleton(SettingsServiceToken, () => new SettingsServiceImpl(r.get(SettingsRepositoryToken)));
  r.registerLazySingleton(TestRepositoryToken, () => new TestRepository(newAuthorizedClient(r)));
  r.registerLazySingleton(TestServiceToken, () => new TestServiceImpl(r.get(TestRepositoryToken)));
  // The default URL here comes from the settings argument, while the client factory above reads
  // AppConfigToken from the registry. A change of settings has to reach both.
  r.registerLazySingleton(AuthRepositoryToken, () => new AuthRepository(new RestClient(newAuthorizedClient(r), settings.defaultApiBaseUrl)));
  r.registerLazySingleton(
    AuthServiceToken,
    () =>
      new AuthServiceImpl({
        repository: r.get(AuthRepositoryToken),
        router: r.get(AppRouterToken),
        tokenStorage: r.get(TokenStorageToken),
        actions: authActions,
      }),
  );
  r.registerLazySingleton(ChatRepositoryToken, () => new ChatRepository(newAuthorizedClient(r)));
  r.registerLazySingleton(ChatServiceToken, () => new ChatServiceImpl(r.get(ChatRepositoryToken)));
}
