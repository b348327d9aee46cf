/*
 * Wires two parts before a listener exists and one after, checking that the listener first gets
 * everything so far, then only the change. The wiring lives at module level, so further tests here
 * would inherit it.
 */
import { onHttpWiring, wireHttp, type HttpWiring } from '#/data/network/interceptors/http_wiring';
import { standInHeaderValues } from '#/data/network/interceptors/header_values';

describe('what start-up wires into the HTTP layer', () => {
  it('reaches a layer that loads later, and every change after it loaded', () => {
    const handler = jest.fn();
    wireHttp({ headerValues: standInHeaderValues, onHttpError: handler });
    const applied: HttpWiring[] = [];
    onHttpWiring((part) => applied.push(part));
    expect(applied).toEqual([{ headerValues: standInHeaderValues, onHttpError: handler }]);

    wireHttp({ onHttpError: undefined });
    // toEqual treats an undefined property like an absent one, hence the separate key check.
    expect(applied[1]).toEqual({ onHttpError: undefined });
    // Taking the handler away is a change the layer must see, not a missing key.
    expect('onHttpError' in applied[1]!).toBe(true);
  });
});
