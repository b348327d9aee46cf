/*
 * Checks that the wrapper runs its factory only when a request comes in, shares the one client
 * afterwards and runs the factory again after a rejection. A jest mock plays the factory and the
 * fake client records each URL it is given, so both the number of loads and the forwarding can be
 * asserted.
 */
import { OnDemandHttpClient } from '#/data/network/on_demand_http_client';
import type { HttpClient } from '#/data/network/http_client_port';

function fakeClient(): HttpClient & { urls: (string | undefined)[] } {
  const urls: (string | undefined)[] = [];
  return { urls, defaults: { baseURL: 'https://api.test' }, request: async (config) => (urls.push(config.url), { data: config.url }) };
}

describe('an HTTP client made with its first request', () => {
  it('makes nothing before the first request, then one client for every request', async () => {
    const client = fakeClient();
    const make = jest.fn(() => Promise.resolve(client));
    const onDemand = new OnDemandHttpClient(make, { baseURL: 'https://api.test' });
    expect(make).not.toHaveBeenCalled();
    expect(onDemand.defaults.baseURL).toBe('https://api.test');

    // Both requests start before the factory's promise settles, so the pending promise itself has
    // to be shared; keeping only the resolved client would call the factory twice.
    const replies = await Promise.all([onDemand.request({ url: '/main' }), onDemand.request({ url: '/settings' })]);
    expect(replies.map((reply) => reply.data)).toEqual(['/main', '/settings']);
    await onDemand.request({ url: '/chat' });
    expect(make).toHaveBeenCalledTimes(1);
    expect(client.urls).toEqual(['/main', '/settings', '/chat']);
  });

  it('a failed load fails that request and is tried again by the next one', async () => {
    const client = fakeClient();
    // Rejects once, then resolves: the second request can succeed only if the rejected promise was
    // dropped.
    const make = jest.fn<Promise<HttpClient>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(client);
    const onDemand = new OnDemandHttpClient(make, {});
    await expect(onDemand.request({ url: '/main' })).rejects.toThrow('chunk failed');
    await expect(onDemand.request({ url: '/main' })).resolves.toEqual({ data: '/main' });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
