/*
 * Fills the registry with in-memory device backends and checks how long its objects live. Storages
 * and services must be shared, so two lookups give the same object, while HTTP clients must be new
 * for each lookup so that repositories do not share one. Each test fills a registry of its own.
 */
import { initDependencies } from '#/data/network/dependency/init_dependencies';
import { locator } from '#/data/network/dependency/service_locator';
import { AppRouterToken, AUTHORIZED_CLIENT, AuthServiceToken, ChatRepositoryToken, ChatServiceToken, HttpClientToken, MainRepositoryToken, MainServiceToken, RegistrationServiceToken, SettingsServiceToken, StorageToken, TestServiceToken, TokenStorageToken } from '#/data/network/dependency/tokens';
import { AppRouter } from '#test/app_router';
import { BUILD_SETTINGS } from '#/consts';
import { AsyncStorageFake } from '#test/fakes/async_storage_fake';
import { KeyStoreFake } from '#test/fakes/key_store_fake';

/**
 * Each call also replaces the process-wide registry, so a test must compare objects taken from the
 * registry that this returned.
 */
function fill() {
  return initDependencies(BUILD_SETTINGS, { keyValues: new AsyncStorageFake(), keyStore: new KeyStoreFake() });
}

describe('initDependencies', () => {
  it('makes the filled registry the process-wide one, with the router singleton', () => {
    const registry = fill();
    expect(locator()).toBe(registry);
    expect(registry.get(AppRouterToken)).toBe(AppRouter.instance);
    expect(registry.get(StorageToken)).toBe(registry.get(StorageToken));
  });

  it.each([
    ['MainService', MainServiceToken],
    ['RegistrationService', RegistrationServiceToken],
    ['SettingsService', SettingsServiceToken],
    ['TestService', TestServiceToken],
    ['AuthService', AuthServiceToken],
    ['ChatService', ChatServiceToken],
    ['TokenStorage', TokenStorageToken],
  ])('hands out one %s', (_name, t) => {
    const registry = fill();
    // The table mixes tokens of different types, and the cast settles on one so that `get`
    // compiles; the lookup still uses the token of the row.
    expect(registry.get(t as typeof MainServiceToken)).toBe(registry.get(t as typeof MainServiceToken));
  });

  it('gives every repository an HTTP client of its own', () => {
    const registry = fill();
    // Same token and same name twice, yet two objects.
    expect(registry.get(HttpClientToken, AUTHORIZED_CLIENT)).not.toBe(registry.get(HttpClientToken, AUTHORIZED_CLIENT));
    // The cast exposes just the `httpClient` field, so renaming it in a repository would not be
    // caught by the compiler here.
    const main = registry.get(MainRepositoryToken) as unknown as { httpClient: unknown };
    const chat = registry.get(ChatRepositoryToken) as unknown as { httpClient: unknown };
    expect(main.httpClient).not.toBe(chat.httpClient);
  });
});
