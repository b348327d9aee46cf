import type { ServiceLocator, Token } from '#/data/network/dependency/service_locator';

/** Registers a fake that has only what the code under test reads of the entry. */
export function registerFake<T>(locator: ServiceLocator, entry: Token<T>, fake: Partial<T>): void {
  locator.registerSingleton(entry, fake as T);
}
