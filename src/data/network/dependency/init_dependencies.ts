import { Navigation } from '#/navigation/router';
import { SitesConfiguration } from '#/config/sites_configuration';
import { BUILD_SETTINGS, type BuildSettings } from '#/consts';
import { newLocator, type ServiceLocator } from '#/data/network/dependency/service_locator';
import { AppConfigToken, AppRouterToken, AUTHORIZED_CLIENT, AuthRepositoryToken, AuthServiceToken, ChatRepositoryToken, ChatServiceToken, ConnectionServiceToken, HttpClientToken, LoginSettingStorageToken, MainRepositoryToken, MainServiceToken, PermissionsStorageToken, RegistrationRepositoryToken, RegistrationServiceToken, SettingsRepositoryToken, SettingsServiceToken, SitesConfigurationToken, StorageToken, TestRepositoryToken, TestServiceToken, TokenStorageToken, UserStorageToken } from '#/data/network/dependency/tokens';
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
import { createKeyStore, type KeyStore } from '#/platform/key_store';
import { LoginSettingStorage } from '#/repositories/login_setting_storage';
import { PermissionsStorage } from '#/repositories/permissions_storage';
import { TokenStorage } from '#/repositories/token_storage';
import { UserStorage } from '#/repositories/user_storage';
import { ConnectionService } from '#/services/device/connection_service';
import { asyncStorageBackend } from '#/repositories/key_value_storage/async_storage_backend';
import type { KeyValueBackend } from '#/repositories/key_value_storage/key_value_backend';
import { Storage } from '#/repositories/key_value_storage/storage';
import { RunningStore } from '#/store/application/running_store';
import { authActions, sitePermissionActions } from '#/config/action_ports';
import { setUpRootLogger } from '#/utils/logger';

/** Where the on-device pieces come from; tests give in-memory ones. */
export interface DeviceBackends {
  readonly keyValues: KeyValueBackend;
  readonly keyStore: KeyStore;
}

/** Fills a new process-wide registry, in the order the rest of the app relies on. */
export function initDependencies(
  settings: BuildSettings = BUILD_SETTINGS,
  backends: DeviceBackends = { keyValues: asyncStorageBackend, keyStore: createKeyStore() },
): ServiceLocator {
  const r = newLocator();
  r.registerFactory(AppConfigToken, () => ({ ...settings }));
  r.registerLazySingleton(AppRouterToken, () => Navigation.router);
  r.registerLazySingleton(ConnectionServiceToken, () => ConnectionService.instance);
  const storage = new Storage(backends.keyValues);
  void storage.init();
  r.registerSingleton(StorageToken, storage);
  r.registerLazySingleton(LoginSettingStorageToken, () => new LoginSettingStorage(r.get(StorageToken)));
  r.registerLazySingleton(PermissionsStorageToken, () => new PermissionsStorage(r.get(StorageToken)));
  r.registerLazySingleton(SitesConfigurationToken, () => new SitesConfiguration(r.get(UserStorageToken)));
  r.registerLazySingleton(TokenStorageToken, () => new TokenStorage(r.get(StorageToken), backends.keyStore));
  r.registerLazySingleton(UserStorageToken, () => new UserStorage(r.get(StorageToken), backends.keyStore));
  r.registerFactory(
    HttpClientToken,
    authorizedClientFactory(() => ({
      settings: r.get(AppConfigToken),
      tokenStorage: r.get(TokenStorageToken),
      sites: r.get(SitesConfigurationToken),
    })),
    AUTHORIZED_CLIENT,
  );
  r.registerLazySingleton(MainRepositoryToken, () => new MainRepository(newAuthorizedClient(r)));
  r.registerLazySingleton(
    MainServiceToken,
    () =>
      new MainServiceImpl(r.get(MainRepositoryToken), {
        permissionsStorage: r.get(PermissionsStorageToken),
        router: r.get(AppRouterToken),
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
  return r;
}

/** The root logger logs every level and writes each record to the developer log. */
export function initLogger(): void {
  setUpRootLogger();
}
