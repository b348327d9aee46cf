export type HttpLayer = typeof import('#/data/network/http_client');

// A file of its own on the web, fetched with the first request: the first paint does not wait for it.
export const loadHttpLayer = (): Promise<HttpLayer> => import('#/data/network/http_client');
