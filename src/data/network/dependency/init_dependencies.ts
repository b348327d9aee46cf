/*
 * Builds the registry from which the app takes its shared objects. The device storage is created
 * at once and most other entries are only recipes, run on their first lookup, so they can refer to
 * entries registered later. The network part is added last, on top of the storages, and the filled
 * registry is returned. Both arguments have defaults for the running app.
 */
import { Navigation } from '#/navigation/router';
import { SitesConfiguration } from '#/config/sites_configuration';
import { BUILD_SETTINGS, type BuildSettings } from '#/consts';
import { newLocator, type ServiceLocator } from '#/data/network/dependency/service_locator';
import { AppConfigToken, AppRouterToken, ConnectionServiceToken, LoginSettingStorageToken, PermissionsStorageToken, SitesConfigurationToken, StorageToken, TokenStorageToken, UserStorageToken } from '#/data/network/dependency/tokens';
import { createKeyStore, type KeyStore } from '#/platform/key_store';
import { LoginSettingStorage } from '#/repositories/login_setting_storage';
import { PermissionsStorage } from '#/repositories/permissions_storage';
import { TokenStorage } from '#/repositories/token_storage';
import { UserStorage } from '#/repositories/user_storage';
import { ConnectionService } from '#/services/device/connection_service';
import { asyncStorageBackend } from '#/repositories/key_value_storage/async_storage_backend';
import type { KeyValueBackend } from '#/repositories/key_value_storage/key_value_backend';
import { Storage } from '#/repositories/key_value_storage/storage';
import { setUpRootLogger } from '#/utils/logger';
import { wireNetwork } from '#/data/network/dependency/network_wiring';

/** Where the on-device pieces come from; tests give in-memory ones. */
export interface DeviceBackends {
  readonly keyValues: KeyValueBackend;
  /**
   * The default key store is created only when no backends are passed, so a caller giving its own
   * does not touch the platform's.
   */
  readonly keyStore: KeyStore;
}

/** Fills a new process-wide registry, in the order the rest of the app relies on. */
export function initDependencies(
  settings: BuildSettings = BUILD_SETTINGS,
  backends: DeviceBackends = { keyValues: asyncStorageBackend, keyStore: createKeyStore() },
): ServiceLocator {
  // Starts from an empty registry, so objects taken from an earlier one stay with their holders
  // and are not shared with this one.
  const r = newLocator();
  // A factory gives each caller its own copy, so a change made to one copy reaches neither the
  // other callers nor `settings`.
  r.registerFactory(AppConfigToken, () => ({ ...settings }));
  r.registerLazySingleton(AppRouterToken, () => Navigation.router);
  r.registerLazySingleton(ConnectionServiceToken, () => ConnectionService.instance);
  const storage = new Storage(backends.keyValues);
  // Started but not awaited, which keeps this function synchronous; it can return while init is
  // still running.
  void storage.init();
  r.registerSingleton(StorageToken, storage);
  r.registerLazySingleton(LoginSettingStorageToken, () => new LoginSettingStorage(r.get(StorageToken)));
  r.registerLazySingleton(PermissionsStorageToken, () => new PermissionsStorage(r.get(StorageToken)));
  // UserStorageToken is registered two lines further down. That works because the lookup sits
  // inside the function and runs only when SitesConfiguration is first asked for.
  r.registerLazySingleton(SitesConfigurationToken, () => new SitesConfiguration(r.get(UserStorageToken)));
  // Shares both the Storage and the key store with UserStorage below, so the two write to the same
  // places.
  r.registerLazySingleton(TokenStorageToken, () => new TokenStorage(r.get(StorageToken), backends.keyStore));
  r.registerLazySingleton(UserStorageToken, () => new UserStorage(r.get(StorageToken), backends.keyStore));
  // Comes after the registrations above, so the network wiring can look up storages and router
  // even while it is running.
  wireNetwork(r, settings);
  return r;
}

/** The root logger logs every level and writes each record to the developer log. */
export function initLogger(): void {
  setUpRootLogger();
}
