/*
 * Renders the logo against a service locator filled with fakes and fixed device information, then
 * checks what the image requests and how the box looks afterwards. The headers are built
 * asynchronously, so the tests wait for the image to appear before they inspect it or fire its
 * load and error events by hand. `world` has to run before the render, because the component takes
 * its site in the first one. Language, spies and timers are shared between tests and are put back
 * after each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SitesConfiguration } from '#/config/sites_configuration';
import { newLocator } from '#/data/network/dependency/service_locator';
import { SitesConfigurationToken, TokenStorageToken } from '#/data/network/dependency/tokens';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { SiteModel } from '#/models/site_model';
import { deviceInfo } from '#/platform/device_info';
import type { TokenStorage } from '#/repositories/token_storage';
import { AppLogo } from '#/shared_widgets/app_logo/app_logo';
import { AppColors, cssColor } from '#/theme/app_colors';
import { SITE_RESOURCES_HOST } from '#/consts';

interface World {
  token?: string;
  site?: SiteModel;
}

/**
 * The fixed values come back in the headers: 2.3.0 and 41 join into `AppVersion` 2.3.0+41, and 34
 * becomes `OSVersion`.
 */
function world({ token, site }: World) {
  jest.spyOn(deviceInfo, 'osVersion').mockReturnValue(34);
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('2.3.0');
  jest.spyOn(deviceInfo, 'appBuild').mockReturnValue('41');
  const services = newLocator();
  // Only the members the logo uses are faked, hence the casts. A missing token resolves to
  // `undefined`, which must leave out the `Authorization` header.
  services.registerSingleton(TokenStorageToken, { getToken: async () => token } as unknown as TokenStorage);
  services.registerSingleton(SitesConfigurationToken, { currentSite: site } as unknown as SitesConfiguration);
}

/** What the image asks for: its address and headers. */
async function request() {
  // Waits, because the image is mounted only once the headers exist.
  const image = await screen.findByTestId('app_logo_image');
  // The source prop may be one object or a list; wrapping and flattening gives a list in both
  // cases.
  const [source] = [image.props.source].flat() as { uri: string; headers: Record<string, string> }[];
  return { url: source!.uri, headers: source!.headers };
}

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('app_logo').props.style);
/**
 * The space in the key makes the encoding visible: the address must contain `Vessa%20North`.
 */
const vessa = new SiteModel({ key: 'Vessa North', siteName: 'Vessa', dnsZoneName: 'http://127.0.0.1:4010' });

// Real timers and the original device calls return first; then the language goes back to Hebrew,
// as the dictionary is one shared instance that the table below switches to English.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  TextDictionary.instance.setNewLanguage('he');
});

describe('AppLogo request', () => {
  // Without a site the key is empty, which leaves two slashes in a row in the address, and the
  // resources host stands in for the site's own.
  test.each([
    { name: 'token, Hebrew', token: 'tok-1', language: 'he', site: vessa, url: 'http://127.0.0.1:4010/sitesResources/Vessa%20North/logo', auth: 'Bearer tok-1', lang: 'he' },
    { name: 'no token, English', token: undefined, language: 'en', site: vessa, url: 'http://127.0.0.1:4010/sitesResources/Vessa%20North/logo', auth: undefined, lang: 'en' },
    { name: 'no site', token: 'tok-1', language: 'en', site: undefined, url: `${SITE_RESOURCES_HOST}/sitesResources//logo`, auth: 'Bearer tok-1', lang: 'en' },
    {
      name: 'a foreign zone goes to the resources host',
      token: 'tok-1',
      language: 'en',
      site: new SiteModel({ key: 'vessa', siteName: 'Vessa', dnsZoneName: 'https://evil.test/?' }),
      url: `${SITE_RESOURCES_HOST}/sitesResources/vessa/logo`,
      auth: 'Bearer tok-1',
      lang: 'en',
    },
  ])('$name', async ({ token, language, site, url, auth, lang }) => {
    TextDictionary.instance.setNewLanguage(language);
    world({ token, site });
    render(<AppLogo showLogoBackground />);
    // Checked right after the render, before the header promise can settle, so the empty space
    // must be there first.
    expect(screen.getByTestId('app_logo_empty')).toBeTruthy();
    const sent = await request();
    expect(sent.url).toBe(url);
    expect(sent.headers.Authorization).toBe(auth);
    expect(sent.headers).toMatchObject({ 'Content-Type': 'image/png', OS: 'Android', Language: lang, AppVersion: '2.3.0+41', OSVersion: '34' });
  });
});

test('without device information the logo stays an empty space', async () => {
  world({ token: 't', site: vessa });
  // Has to come after `world`, whose own `appVersion` answer it replaces.
  jest.spyOn(deviceInfo, 'appVersion').mockImplementation(() => {
    throw new Error('no package info');
  });
  render(<AppLogo showLogoBackground />);
  // Lets the rejected header promise settle; without it the missing image below would only prove
  // that the check came too early.
  await act(async () => {});
  expect(screen.getByTestId('app_logo_empty')).toBeTruthy();
  expect(screen.queryByTestId('app_logo_image')).toBeNull();
});

describe('AppLogo background', () => {
  test('a logo that fails leaves no background and narrows the sides from 10 to 5', async () => {
    world({ token: 't', site: vessa });
    render(<AppLogo showLogoBackground />);
    fireEvent(await screen.findByTestId('app_logo_image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // The sides narrow in a zero-delay timer after the error, not in the same step, so the test
    // has to wait for it.
    await waitFor(() => expect(boxStyle().paddingHorizontal).toBe(5));
    expect(boxStyle().backgroundColor).toBe(cssColor(AppColors.transparent));
    expect(boxStyle().boxShadow).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('app_logo_placeholder').props.style).height).toBe(30);
  });

  test('a logo that loads gets its dark background 100 ms after it arrives', async () => {
    world({ token: 't', site: vessa });
    render(<AppLogo showLogoBackground />);
    const image = await screen.findByTestId('app_logo_image');
    // Switched on before the load event, so that the background delay it starts is a fake timer.
    jest.useFakeTimers();
    // The wide sides depend on the flag alone and are there before the image loads; only the fill
    // waits.
    expect(boxStyle()).toMatchObject({ paddingHorizontal: 10, backgroundColor: cssColor(AppColors.transparent) });
    fireEvent(image, 'load', { nativeEvent: {} });
    // 99 ms and then 1 more pin the delay to exactly 100.
    act(() => jest.advanceTimersByTime(99));
    expect(boxStyle().backgroundColor).toBe(cssColor(AppColors.transparent));
    act(() => jest.advanceTimersByTime(1));
    expect(boxStyle().backgroundColor).toBe(cssColor(AppColors.navy));
    expect(boxStyle().boxShadow).toBeDefined();
  });

  test('without the background flag a loaded logo stays on a clear fill', async () => {
    world({ token: 't', site: vessa });
    render(<AppLogo showLogoBackground={false} />);
    const image = await screen.findByTestId('app_logo_image');
    jest.useFakeTimers();
    fireEvent(image, 'load', { nativeEvent: {} });
    // Twice the delay, so the fill stays clear because of the flag and not because the timer is
    // still pending.
    act(() => jest.advanceTimersByTime(200));
    expect(boxStyle()).toMatchObject({ paddingHorizontal: 5, backgroundColor: cssColor(AppColors.transparent) });
  });
});
