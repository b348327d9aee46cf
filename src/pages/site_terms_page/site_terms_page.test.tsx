/*
 * Drives the site terms page through a fake PDF viewer: the tests report progress, page changes,
 * success and failure by hand and look at what the page enables or sends. openSiteTerms prepares
 * the device values, the token and the current site, renders the route and returns once the viewer
 * is mounted. The checks then read the viewer's recorded props, the accessibility state of the box
 * and the button, or the store actions that the rendered page collected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SiteTermsRouteArgs } from '#/navigation/route_args';
import { SiteTermsRoute } from '#/navigation/routes';
import type { SitesConfiguration } from '#/config/sites_configuration';
import { SitesConfigurationToken, TokenStorageToken } from '#/data/network/dependency/tokens';
import { SiteModel } from '#/models/site_model';
import { deviceInfo } from '#/platform/device_info';
import type { TokenStorage } from '#/repositories/token_storage';
import { renderPage, type RenderedPage } from '#test/render_page';
import { pdfViewerFake } from '#test/fakes/pdf_viewer_fake';


/**
 * The key ends up in the document's path, dnsZoneName supplies its host and siteName appears in
 * the title.
 */
const brisel = new SiteModel({ key: 'brisel', siteName: 'Brisel Clinic', dnsZoneName: 'http://127.0.0.1:4010' });

/**
 * The fake is reset and the device values are mocked before rendering, because the page starts
 * gathering its headers as soon as it mounts.
 */
async function openSiteTerms({ goToMain = false, language = 'en' as 'en' | 'he', osVersion = 34 as number | string } = {}) {
  pdfViewerFake.reset();
  jest.spyOn(deviceInfo, 'osVersion').mockReturnValue(osVersion);
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('2.3.0');
  jest.spyOn(deviceInfo, 'appBuild').mockReturnValue('41');
  const page = await renderPage(
    { stack: [new SiteTermsRoute(new SiteTermsRouteArgs({ goToMain }))] },
    {
      language,
      // Both registrations must exist before the page mounts: the site is read on the first render
      // and the token storage in the first effect.
      setup: (locator) => {
        locator.registerSingleton(TokenStorageToken, { getToken: async () => 'site-token' } as unknown as TokenStorage);
        locator.registerSingleton(SitesConfigurationToken, { currentSite: brisel } as unknown as SitesConfiguration);
      },
    },
  );
  // The viewer is mounted only after the headers are built, so finding it means its props can be
  // checked.
  await screen.findByTestId('site_terms_pdf');
  return page;
}

/**
 * A control with no disabled flag in its accessibility state counts as enabled.
 */
const approveEnabled = () => !screen.getByTestId('siteTermsApproveButton').props.accessibilityState?.disabled;
const boxEnabled = () => !screen.getByTestId('siteTermsCheckBox').props.accessibilityState?.disabled;
const accepted = (page: RenderedPage) => page.actions.filter((a) => a.type === 'AcceptTermsAction');

afterEach(() => jest.restoreAllMocks());

describe('SiteTermsPage document', () => {
  it('asks the site host for its terms with the app headers, the title naming the site', async () => {
    await openSiteTerms();
    expect(pdfViewerFake.props?.uri).toBe('http://127.0.0.1:4010/sitesResources/brisel/termsPrivacyPolicy');
    // AppVersion joins the mocked version and build with a plus sign, and the numeric OS version
    // 34 is sent as text.
    expect(pdfViewerFake.props?.headers).toEqual({
      Authorization: 'Bearer site-token',
      'Content-Type': 'application/json',
      AppVersion: '2.3.0+41',
      OS: 'Android',
      OSVersion: '34',
      Language: 'en',
    });
    expect(screen.getByText('Terms of Use - Brisel Clinic')).toBeTruthy();
  });

  it('shows the download progress until the document is shown', async () => {
    await openSiteTerms();
    pdfViewerFake.progress(42);
    expect(screen.getByTestId('site_terms_progress')).toHaveTextContent('42 %');
    pdfViewerFake.load(3);
    expect(screen.queryByTestId('site_terms_progress')).toBeNull();
  });

  // Page numbers count from zero. The first expected value is read right after loading, then one
  // more after each page shown, so expected is one longer than shown. With ten pages, 3 and 8
  // leave approval off, 9 turns it on, and going back to 4 and 0 leaves it on.
  it.each<[string, number, number[], boolean[]]>([
    ['one page: enabled at once', 1, [], [true]],
    ['ten pages: only the last page enables, and scrolling back keeps it', 10, [3, 8, 9, 4, 0], [false, false, false, true, true, true]],
    ['a page jump straight to the end', 4, [3], [false, true]],
  ])('%s', async (_name, pages, shown, expected) => {
    await openSiteTerms();
    const seen: boolean[] = [];
    pdfViewerFake.load(pages);
    seen.push(approveEnabled());
    for (const page of shown) {
      pdfViewerFake.show(page);
      seen.push(approveEnabled());
    }
    expect(seen).toEqual(expected);
    expect(boxEnabled()).toBe(expected.at(-1));
  });

  it('a failed download offers a retry that downloads again', async () => {
    await openSiteTerms();
    pdfViewerFake.fail();
    expect(approveEnabled()).toBe(false);
    fireEvent.press(await screen.findByTestId('siteTermsRetryButton'));
    await screen.findByTestId('site_terms_pdf');
    // The failure replaced the first viewer with the retry button, so the press mounts a second
    // one.
    expect(pdfViewerFake.mounts).toBe(2);
    pdfViewerFake.load(1);
    expect(approveEnabled()).toBe(true);
  });

  // Renders directly because openSiteTerms waits for the viewer, which is not mounted without
  // headers.
  it('headers that cannot be built (no OS version) offer the retry instead of a progress circle for ever', async () => {
    pdfViewerFake.reset();
    jest.spyOn(deviceInfo, 'osVersion').mockReturnValue('');
    await renderPage({ stack: [new SiteTermsRoute()] }, { language: 'en' });
    expect(await screen.findByTestId('siteTermsRetryButton')).toBeTruthy();
  });
});

describe('SiteTermsPage approval', () => {
  // Three presses on approve: before the last page, with the box still unchecked, and with it
  // checked. Finding exactly one action at the end shows that the first two sent nothing.
  it.each([true, false])('after the last page and the box, approve sends once with goToMain %s', async (goToMain) => {
    const page = await openSiteTerms({ goToMain });
    pdfViewerFake.load(2);
    fireEvent.press(screen.getByTestId('siteTermsApproveButton'));
    pdfViewerFake.show(1);
    fireEvent.press(screen.getByTestId('siteTermsApproveButton'));
    expect(await screen.findByTestId('siteTermsCheckBox_error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('siteTermsCheckBox'));
    fireEvent.press(screen.getByTestId('siteTermsApproveButton'));
    await waitFor(() => expect(accepted(page)).toEqual([{ type: 'AcceptTermsAction', goToMain }]));
  });

  it('Hebrew headers say he', async () => {
    await openSiteTerms({ language: 'he' });
    expect(pdfViewerFake.props?.headers.Language).toBe('he');
  });
});
