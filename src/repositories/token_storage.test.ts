import { SEALED_MARKER } from '#/repositories/key_value_storage/secret_values';
import { TokenStorage } from '#/repositories/token_storage';
import { loggedTexts, useStorageWorld } from '#test/storage_fixture';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwYXRpZW50In0.c2lnbmF0dXJl';

describe('TokenStorage', () => {
  const world = useStorageWorld();
  const tokens = (): TokenStorage => new TokenStorage(world().storage, world().keyStore);
  const plantClear = (token: string): void => world().backend.plant('token', JSON.stringify(token));

  it('gives back the saved token, which is stored sealed and never in clear', async () => {
    await tokens().saveToken(TOKEN);
    expect(await tokens().getToken()).toBe(TOKEN);
    const raw = world().backend.raw('token') ?? '';
    expect(raw).not.toContain(TOKEN);
    expect(JSON.parse(raw)).toMatch(new RegExp(`^${SEALED_MARKER}[0-9a-f]+$`));
  });

  it('gives nothing and logs nothing when no token is stored', async () => {
    expect(await tokens().getToken()).toBeUndefined();
    expect(world().logs).toEqual([]);
  });

  it('logs the save without the token', async () => {
    await tokens().saveToken(TOKEN);
    await tokens().getToken();
    expect(world().logs).toEqual(['INFO [TokenStorage]: SAVING TOKEN TO STORAGE']);
    expect(loggedTexts(world().records)).not.toContain(TOKEN);
  });

  it('gives back a token stored in clear by an earlier version and stores it again sealed', async () => {
    plantClear(TOKEN);
    expect(await tokens().getToken()).toBe(TOKEN);
    const raw = JSON.parse(world().backend.raw('token') ?? '""') as string;
    expect(raw.startsWith(SEALED_MARKER)).toBe(true);
    expect(raw).not.toContain(TOKEN);
    expect(await tokens().getToken()).toBe(TOKEN);
  });

  it.each([
    ['while the clear value is being read', 'getItem' as const],
    ['while its sealed form is being written', 'setItem' as const],
  ])('lets a save started %s win over the old value', async (_moment, heldOperation) => {
    plantClear('old-token');
    const hold = world().backend.hold(heldOperation, 'token');
    const storage = tokens();
    const read = storage.getToken();
    await hold.reached;
    const save = storage.saveToken('new-token');
    // The save encrypts and queues while the migration waits.
    await new Promise((resolve) => setTimeout(resolve, 5));
    hold.release();
    expect(await read).toBe('old-token');
    await save;
    expect(await storage.getToken()).toBe('new-token');
  });

  it('gives both of two reads started at once the token', async () => {
    plantClear(TOKEN);
    expect(await Promise.all([tokens().getToken(), tokens().getToken()])).toEqual([TOKEN, TOKEN]);
    expect(world().keyStore.seals).toBe(1);
  });

  it('gives the clear token and keeps it for the next read when storing it sealed fails', async () => {
    plantClear(TOKEN);
    world().backend.fail('setItem', new Error('disk full'), { once: true });
    expect(await tokens().getToken()).toBe(TOKEN);
    expect(world().logs).toEqual(['WARNING [TokenStorage]: <getToken> => error: Error: disk full']);
    expect(world().backend.raw('token')).toBe(JSON.stringify(TOKEN));
    expect(await tokens().getToken()).toBe(TOKEN);
    expect(world().backend.raw('token')).toContain(SEALED_MARKER);
  });

  it.each([
    ['the key store lost the app key', () => world().keyStore.loseKey()],
    ['the sealed form was altered', () => world().backend.plant('token', JSON.stringify(`${SEALED_MARKER}00ff`))],
    ['the sealed form is not hex', () => world().backend.plant('token', JSON.stringify(`${SEALED_MARKER}zz`))],
    ['the box store fails', () => world().backend.fail('getItem', new Error('io'))],
  ])('gives nothing with a warning when %s', async (_case, breakIt) => {
    await tokens().saveToken(TOKEN);
    breakIt();
    expect(await tokens().getToken()).toBeUndefined();
    expect(world().logs.at(-1)).toMatch(/^WARNING \[TokenStorage\]: <getToken> => error: /);
    expect(loggedTexts(world().records)).not.toContain(TOKEN);
  });

  it('lets a failed save reach the caller', async () => {
    world().backend.fail('setItem', new Error('disk full'));
    await expect(tokens().saveToken(TOKEN)).rejects.toThrow('disk full');
  });

  it('removes the token and says so', async () => {
    await tokens().saveToken(TOKEN);
    await tokens().clearToken();
    expect(world().backend.raw('token')).toBeUndefined();
    expect(world().logs.at(-1)).toBe('INFO [TokenStorage]: Token was removed from storage');
  });

  it('logs a failed removal instead of throwing', async () => {
    world().backend.fail('removeItem', new Error('io'));
    await expect(tokens().clearToken()).resolves.toBeUndefined();
    expect(world().logs).toEqual(['WARNING [TokenStorage]: <clearToken> => error: Error: io']);
  });
});
