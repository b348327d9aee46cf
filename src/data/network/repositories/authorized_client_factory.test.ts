/*
 * Registers the authorised client factory in a real registry, asks for a client twice and compares
 * the two. No request is sent, so the HTTP layer is not loaded and only the part that runs at
 * lookup is exercised.
 */
import { ServiceLocator } from '#/data/network/dependency/service_locator';
import {
  AUTHORIZED_CLIENT,
  HttpClientToken,
  authorizedClientFactory,
  newAuthorizedClient,
} from '#/data/network/repositories/authorized_client_factory';
import { FakeSites, FakeTokenSource } from '#test/http/http_fakes';

describe('authorized HTTP clients', () => {
  it('are made anew for each repository that asks, with the default API base URL', () => {
    const registry = new ServiceLocator();
    const sources = jest.fn(() => ({
      settings: { defaultApiBaseUrl: 'https://api.test' },
      tokenStorage: new FakeTokenSource('t'),
      sites: new FakeSites(),
      options: { logRequests: false },
    }));
    registry.registerFactory(HttpClientToken, authorizedClientFactory(sources), AUTHORIZED_CLIENT);

    const first = newAuthorizedClient(registry);
    const second = newAuthorizedClient(registry);

    expect(first).not.toBe(second);
    expect([first.defaults.baseURL, second.defaults.baseURL]).toEqual(['https://api.test', 'https://api.test']);
    // The sources are read at each lookup, not once at registration: two clients, two calls.
    expect(sources).toHaveBeenCalledTimes(2);
  });
});
