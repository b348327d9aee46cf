import { DateTime } from '#/models/shared/date_time';
import { SiteModel } from '#/models/site_model';
import { TokenStorage } from '#/repositories/token_storage';
import { UserStorage } from '#/repositories/user_storage';
import { SEALED_MARKER } from '#/repositories/key_value_storage/secret_values';
import { StorageKeys } from '#/repositories/key_value_storage/storage_keys';
import { loggedTexts, useStorageWorld } from '#test/storage_fixture';

const site = new SiteModel({ key: 'vessa', siteName: 'Vessa Clinic', dnsZoneName: 'https://api.vessa.example' });
const noon = DateTime.local(2024, 3, 14, 12, 30, 15, 250);

type Value = boolean | number | string | SiteModel | DateTime;

/** Compares what a storage gives back: sites have no equality of their own, date-times by instant and zone. */
function comparable(value: Value | undefined): unknown {
  if (value instanceof SiteModel) return value.toJson();
  if (value instanceof DateTime) return { ms: value.millisecondsSinceEpoch, isUtc: value.isUtc };
  return value;
}

interface RoundTrip {
  key: string;
  operation: string;
  value: Value;
  save(u: UserStorage, value: Value): Promise<void>;
  get(u: UserStorage): Promise<Value | undefined>;
}

const roundTrips: [string, RoundTrip][] = [
  ['registered flag', { key: 'user-storage', operation: 'getRegister', value: true, save: (u, v) => u.saveIsRegister(v as boolean), get: (u) => u.getRegister() }],
  ['site', { key: 'user-site', operation: 'getSite', value: site, save: (u, v) => u.saveIsUserSite(v as SiteModel), get: (u) => u.getSite() }],
  ['phone', { key: 'user-phone', operation: 'getPhone', value: '+972501234567', save: (u, v) => u.saveIsUserPhone(v as string), get: (u) => u.getPhone() }],
  ['country code', { key: 'user-country-code', operation: 'getCountryCode', value: 'IL', save: (u, v) => u.saveIsUserCountryCode(v as string), get: (u) => u.getCountryCode() }],
  ['PIN', { key: 'user-pin-code', operation: 'getPinCode', value: '482913', save: (u, v) => u.saveUserPinCode(v as string), get: (u) => u.getPinCode() }],
  ['PIN tries', { key: 'user-pin-code-tries', operation: 'getPinCodeTries', value: 3, save: (u, v) => u.saveUserPinCodeTries(v as number), get: (u) => u.getPinCodeTries() }],
  ['tests last viewed', { key: 'user-tests-last-viewed-time', operation: 'getTestsLastViewedTime', value: noon, save: (u, v) => u.saveUserViewedTestsLastTime(v as DateTime), get: (u) => u.getTestsLastViewedTime() }],
  ['reports last viewed', { key: 'user-reports-last-viewed-time', operation: 'getReportsLastViewedTime', value: noon, save: (u, v) => u.saveReportsLastViewedTime(v as DateTime), get: (u) => u.getReportsLastViewedTime() }],
  ['second notification request', { key: 'user-notifications-permission-second-request-time', operation: 'getNotificationsPermissionSecondRequestTime', value: noon, save: (u, v) => u.saveNotificationsPermissionSecondRequestTime(v as DateTime), get: (u) => u.getNotificationsPermissionSecondRequestTime() }],
  ['first-time login marker', { key: 'is-first-time-login', operation: 'getIsFirstTimeLogin', value: true, save: (u) => u.saveIsFirstTimeLogin(), get: (u) => u.getIsFirstTimeLogin() }],
];

describe('UserStorage', () => {
  const world = useStorageWorld();
  const user = (): UserStorage => new UserStorage(world().storage, world().keyStore);

  describe.each(roundTrips)('%s', (_name, entry) => {
    it('is given back as saved, from its own key, without a log line', async () => {
      expect(await entry.get(user())).toBeUndefined();
      await entry.save(user(), entry.value);
      expect(world().backend.raw(entry.key)).toBeDefined();
      expect(comparable(await entry.get(user()))).toEqual(comparable(entry.value));
      expect(world().logs).toEqual([]);
    });

    it('reads as nothing with a warning when the store fails, and a failed save reaches the caller', async () => {
      world().backend.fail('getItem', new Error('io'));
      world().backend.fail('setItem', new Error('disk full'));
      const answer = await entry.get(user());
      expect(answer === undefined || answer === false).toBe(true);
      expect(world().logs).toEqual([`WARNING [UserStorage]: <${entry.operation}> => error: Error: io`]);
      await expect(entry.save(user(), entry.value)).rejects.toThrow('disk full');
    });
  });

  it('stores the biometric tutorial marker under its own key', async () => {
    await user().saveIsBiometricsTutorialShown();
    expect(world().backend.raw('biometrics-tutorial-shown')).toBe('"biometrics-tutorial-shown"');
  });

  it('keeps a date-time as a local time to the millisecond', async () => {
    const utc = DateTime.utc(2024, 1, 2, 3, 4, 5, 678, 901);
    await user().saveUserViewedTestsLastTime(utc);
    const read = await user().getTestsLastViewedTime();
    expect(read?.isUtc).toBe(false);
    expect(read?.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    expect(read?.microsecond).toBe(0);
  });

  it.each([
    ['never marked', undefined, undefined],
    ['marked', '"is-first-time-login"', true],
    ['an empty text', '""', false],
    ['a failed read', 'fails', false],
  ])('answers whether this is the first sign-in: %s', async (_case, stored, expected) => {
    if (stored === 'fails') world().backend.fail('getItem', new Error('io'));
    else if (stored !== undefined) world().backend.plant('is-first-time-login', stored);
    expect(await user().getIsFirstTimeLogin()).toBe(expected);
  });

  it.each([
    ['an absent site', undefined, false],
    ['an empty text', '', false],
    ['"{}"', '{}', true],
    ['a site without "siteName"', '{"key":"vessa","dnsZoneName":null}', true],
    ['a "siteName" that is not a text', '{"key":"vessa","siteName":7}', true],
    ['a text that is not JSON', 'vessa', true],
    ['JSON null', 'null', true],
  ])('gives no site for %s', async (_case, text, warns) => {
    if (text !== undefined) world().backend.plant('user-site', JSON.stringify(text));
    expect(await user().getSite()).toBeUndefined();
    expect(world().logs.filter((l) => l.startsWith('WARNING [UserStorage]: <getSite> => error: '))).toHaveLength(warns ? 1 : 0);
  });

  it('stores the site as the JSON text of its writer', async () => {
    await user().saveIsUserSite(new SiteModel({ key: 'vessa', siteName: 'Vessa' }));
    expect(JSON.parse(world().backend.raw('user-site') ?? '')).toBe('{"key":"vessa","siteName":"Vessa","dnsZoneName":null}');
  });

  describe('PIN at rest', () => {
    it('gives back a PIN stored in clear by an earlier version and stores it again sealed', async () => {
      world().backend.plant('user-pin-code', JSON.stringify('123456'));
      expect(await user().getPinCode()).toBe('123456');
      const raw = JSON.parse(world().backend.raw('user-pin-code') ?? '""') as string;
      expect(raw).not.toBe('123456');
      expect(raw).not.toContain('123456');
      expect(raw.startsWith(SEALED_MARKER)).toBe(true);
      expect(await user().getPinCode()).toBe('123456');
      expect(loggedTexts(world().records)).not.toContain('123456');
    });

    it('does not open the sealed token as a PIN', async () => {
      await new TokenStorage(world().storage, world().keyStore).saveToken('654321');
      world().backend.plant('user-pin-code', world().backend.raw('token') ?? '');
      expect(await user().getPinCode()).toBeUndefined();
      expect(world().logs.at(-1)).toMatch(/^WARNING \[UserStorage\]: <getPinCode> => error: /);
    });

    it('reads as nothing once the app key is lost', async () => {
      await user().saveUserPinCode('482913');
      world().keyStore.loseKey();
      expect(await user().getPinCode()).toBeUndefined();
    });
  });

  describe('checkPinCode', () => {
    it.each([
      ['the stored PIN', '482913', true],
      ['one digit off at the end', '482914', false],
      ['one digit off at the start', '582913', false],
      ['a prefix of it', '48291', false],
      ['it with a digit more', '4829130', false],
      ['an empty code', '', false],
    ])('%s: %s', async (_name, code, matches) => {
      await user().saveUserPinCode('482913');
      expect(await user().checkPinCode(code)).toBe(matches);
      expect(loggedTexts(world().records)).not.toContain('482913');
    });

    it.each([
      ['no PIN is stored', async () => undefined],
      ['the app key is lost', async () => {
        await user().saveUserPinCode('482913');
        world().keyStore.loseKey();
      }],
    ])('answers false when %s, also for an empty code', async (_name, arrange) => {
      await arrange();
      expect(await user().checkPinCode('482913')).toBe(false);
      expect(await user().checkPinCode('')).toBe(false);
    });

    it('matches a PIN stored in clear by an earlier version', async () => {
      world().backend.plant('user-pin-code', JSON.stringify('123456'));
      expect(await user().checkPinCode('123456')).toBe(true);
    });
  });

  describe('clear', () => {
    const everyKey = Object.values(StorageKeys);
    const signOutKeys = [
      'user-storage',
      'user-site',
      'user-pin-code',
      'user-pin-code-tries',
      'user-reports-last-viewed-time',
      'user-tests-last-viewed-time',
    ];
    const fill = (): void => everyKey.forEach((key) => world().backend.plant(key, '"x"'));

    it('removes exactly its six keys, in order, and leaves every other key', async () => {
      fill();
      await user().clear();
      expect([...world().backend.entries.keys()].sort()).toEqual(everyKey.filter((k) => !signOutKeys.includes(k)).sort());
      expect(world().backend.journal).toEqual(signOutKeys.map((k) => `removeItem ${k}`));
      expect(world().logs).toEqual(['INFO [UserStorage]: User was removed from storage', 'INFO [UserStorage]: Site was removed from storage']);
    });

    it('still removes the PIN and the site when an earlier removal fails, and does not report success', async () => {
      fill();
      world().backend.fail('removeItem', new Error('io'), { key: 'user-storage' });
      await expect(user().clear()).resolves.toBeUndefined();
      expect(world().backend.raw('user-pin-code')).toBeUndefined();
      expect(world().backend.raw('user-site')).toBeUndefined();
      expect(world().backend.raw('user-storage')).toBe('"x"');
      expect(world().logs).toEqual(['WARNING [UserStorage]: <clear> => error: Error: io']);
    });

    it('keeps the phone number, and the registered flag reads as nothing', async () => {
      await user().saveIsUserPhone('+972501234567');
      await user().saveIsRegister(true);
      await user().clear();
      expect(await user().getPhone()).toBe('+972501234567');
      expect(await user().getRegister()).toBeUndefined();
    });
  });
});
