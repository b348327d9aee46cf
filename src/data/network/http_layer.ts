// Jest and the phone hold every module at hand: the HTTP layer is there from the start.
import * as httpLayer from '#/data/network/http_client';

export type HttpLayer = typeof httpLayer;

export const loadHttpLayer = (): Promise<HttpLayer> => Promise.resolve(httpLayer);
