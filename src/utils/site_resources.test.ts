/*
 * Covers the way from a sign-in answer to a request for a clinic's logo or terms: the site built
 * from the answer, the resource address built from the site, and the headers sent along. The
 * address cases centre on which host may receive the token, the header cases on which missing
 * value is tolerated and which one fails the whole set. Everything is passed in as arguments,
 * except the site scheme, which comes from the environment.
 */
import { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { SiteModel } from '#/models/site_model';
import type { DeviceInfo } from '#/platform/device_info';
import { siteFromAuthData } from '#/store/phone_state/site_from_auth_data';
import { siteResourceHeaders, siteResourceUrl } from '#/utils/site_resources';

/**
 * Passed explicitly as the fallback host, so the expected addresses do not depend on the build's
 * own setting.
 */
const HOST = 'https://resources.test';
const site = (key: string, dnsZoneName?: string) => new SiteModel({ key, siteName: 'Clinic', dnsZoneName });

describe('siteResourceUrl', () => {
  // The key is encoded before it is inserted: "../a/b?c#d" becomes "..%2Fa%2Fb%3Fc%23d" and cannot
  // climb out of sitesResources. The "$&" row would go wrong with a plain string replacement,
  // where such signs are patterns. A zone's trailing slash is dropped, since the template brings
  // its own; without a site the empty key leaves two slashes in a row.
  test.each([
    { name: 'the site zone and key', site: site('vessa', 'https://api.vessa.test'), url: 'https://api.vessa.test/sitesResources/vessa/logo' },
    { name: 'a zone with a port and a trailing slash', site: site('vessa', 'http://127.0.0.1:4010/'), url: 'http://127.0.0.1:4010/sitesResources/vessa/logo' },
    { name: 'no site: the resources host and an empty key', site: undefined, url: `${HOST}/sitesResources//logo` },
    { name: 'a site without a zone', site: site('vessa'), url: `${HOST}/sitesResources/vessa/logo` },
    { name: 'a key with a path and a query stays one segment', site: site('../a/b?c#d', 'https://api.vessa.test'), url: 'https://api.vessa.test/sitesResources/..%2Fa%2Fb%3Fc%23d/logo' },
    { name: 'a key with replacement patterns is taken as text', site: site("$&$'#site_name#", 'https://api.vessa.test'), url: "https://api.vessa.test/sitesResources/%24%26%24'%23site_name%23/logo" },
    { name: 'a zone with a path is not trusted with the token', site: site('vessa', 'https://evil.test/steal?x='), url: `${HOST}/sitesResources/vessa/logo` },
    { name: 'a zone with credentials is not trusted', site: site('vessa', 'https://user:pw@api.vessa.test'), url: `${HOST}/sitesResources/vessa/logo` },
    { name: 'a zone of another scheme is not trusted', site: site('vessa', 'javascript:alert(1)'), url: `${HOST}/sitesResources/vessa/logo` },
  ])('$name', ({ site: s, url }) => {
    expect(siteResourceUrl(s, 'logo', HOST)).toBe(url);
  });

  test('the terms document lives beside the logo', () => {
    expect(siteResourceUrl(site('vessa', 'https://api.vessa.test'), 'termsPrivacyPolicy', HOST)).toBe('https://api.vessa.test/sitesResources/vessa/termsPrivacyPolicy');
  });
});

describe('siteResourceHeaders', () => {
  // The overrides are spread last, so even an explicit undefined replaces the default reading.
  const device = (over: Partial<DeviceInfo> = {}): DeviceInfo => ({ osVersion: () => 34, appVersion: () => '2.3.0', appBuild: () => '41', ...over });

  test.each([
    { name: 'a token, Hebrew', token: 'tok', isRtl: true, expected: { Authorization: 'Bearer tok', Language: 'he' } },
    { name: 'no token, English', token: undefined, isRtl: false, expected: { Language: 'en' } },
  ])('$name', async ({ token, isRtl, expected }) => {
    const headers = await siteResourceHeaders({ getToken: async () => token, deviceInfo: device(), isRtl, contentType: 'image/png' });
    // Version "2.3.0" and build "41" are joined to "2.3.0+41", and the numeric level 34 is sent as
    // text.
    expect(headers).toEqual({ ...expected, 'Content-Type': 'image/png', AppVersion: '2.3.0+41', OS: 'Android', OSVersion: '34' });
  });

  test('a storage failure reading the token leaves out Authorization', async () => {
    const headers = await siteResourceHeaders({ getToken: () => Promise.reject(new Error('locked')), deviceInfo: device(), isRtl: false, contentType: 'image/png' });
    // Compares the key names because toEqual would also accept an Authorization key holding
    // undefined.
    expect(Object.keys(headers)).toEqual(['Content-Type', 'AppVersion', 'OS', 'OSVersion', 'Language']);
  });

  test('app information that cannot be read fails the whole set', async () => {
    // The reading throws synchronously, but inside an async function, so the caller sees a
    // rejected promise.
    const broken = device({ appVersion: () => { throw new Error('no package info'); } });
    await expect(siteResourceHeaders({ getToken: async () => 't', deviceInfo: broken, isRtl: false, contentType: 'image/png' })).rejects.toThrow('no package info');
  });

  test('a device that gives no OS version fails the whole set', async () => {
    // The cast forces in a value the type rules out. Without the check in the code, String() would
    // turn it into the header text "undefined".
    const broken = device({ osVersion: () => undefined as unknown as number });
    await expect(siteResourceHeaders({ getToken: async () => 't', deviceInfo: broken, isRtl: false, contentType: 'image/png' })).rejects.toThrow();
  });

  test('a platform without app version falls back to the build settings', async () => {
    const headers = await siteResourceHeaders({ getToken: async () => undefined, deviceInfo: device({ appVersion: () => undefined, appBuild: () => undefined }), isRtl: false, contentType: 'image/png' });
    // Version and build fall back separately, here both, to the constants in `#/consts`; changing
    // those changes this expectation.
    expect(headers.AppVersion).toBe('1.0.0+1');
  });
});

describe('siteFromAuthData', () => {
  // The conditional spread leaves the key out altogether when there is no host, instead of sending
  // it as undefined.
  const answer = (apiDomainName?: string) => AuthDataDto.fromJson({ site: { name: 'Vessa' }, ...(apiDomainName === undefined ? {} : { apiDomainName }) });

  // "evil.test/x?" is not a bare host, so the site gets the default zone just as if no host had
  // come. The answer carries only the name "Vessa"; the key "vessa" is derived from it.
  test.each([
    { apiDomainName: 'api.vessa.test', zone: 'https://api.vessa.test' },
    { apiDomainName: undefined, zone: 'https://default.test' },
    { apiDomainName: 'evil.test/x?', zone: 'https://default.test' },
  ])('zone of $apiDomainName', ({ apiDomainName, zone }) => {
    expect(siteFromAuthData(answer(apiDomainName), 'https://default.test')).toMatchObject({ key: 'vessa', siteName: 'Vessa', dnsZoneName: zone });
  });

  test('the build site scheme applies to the zone', () => {
    const previous = process.env.EXPO_PUBLIC_SITE_SCHEME;
    process.env.EXPO_PUBLIC_SITE_SCHEME = 'http';
    try {
      // The scheme is read while modules load, so the environment must be set first and the
      // function required again from an empty module registry. The copy imported at the top would
      // keep the earlier scheme.
      jest.isolateModules(() => {
        const { siteFromAuthData: fresh } = jest.requireActual<typeof import('#/store/phone_state/site_from_auth_data')>('#/store/phone_state/site_from_auth_data');
        expect(fresh(answer('127.0.0.1:4010')).dnsZoneName).toBe('http://127.0.0.1:4010');
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", hence the
      // delete.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_SITE_SCHEME;
      else process.env.EXPO_PUBLIC_SITE_SCHEME = previous;
    }
  });
});
