/*
 * Renders the about page on top of the home page and checks its version line, the direction of its
 * text and its back arrow. The device information is replaced by spies before the page opens,
 * because the page reads it soon after mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { APP_BUILD, APP_VERSION } from '#/consts';
import { AboutUsRoute, HomeRoute } from '#/navigation/routes';
import { deviceInfo } from '#/platform/device_info';
import { AppRouter } from '#test/app_router';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Keyed by every PageLanguage, so a new language does not compile until its label is added here.
 */
const labels: Record<PageLanguage, string> = { en: 'App Version:', he: 'גרסאת אפליקציה:' };

// The spies sit on the shared deviceInfo object and would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The home page lies underneath so that the back arrow has something to pop to.
 */
async function openAbout(language: PageLanguage) {
  const page = await renderPage({ stack: [new HomeRoute(), new AboutUsRoute()] }, { language });
  await screen.findByTestId('AboutUsRoute');
  return page;
}

describe('the about page', () => {
  it.each([
    ['the installed version and build', '3.4.0', '57', '3.4.0.57'],
    ['the build settings where the platform does not say', undefined, undefined, `${APP_VERSION}.${APP_BUILD}`],
  ])('shows %s once read', async (_name, version, build, shown) => {
    jest.spyOn(deviceInfo, 'appVersion').mockReturnValue(version);
    jest.spyOn(deviceInfo, 'appBuild').mockReturnValue(build);
    await openAbout('en');
    await waitFor(() => expect(screen.getByTestId('about_version')).toHaveTextContent(`${labels.en} ${shown}`));
  });

  it('shows the label alone until the version is read, and reads it once', async () => {
    const shownAtRead: unknown[] = [];
    const read = jest.spyOn(deviceInfo, 'appVersion').mockImplementation(() => {
      // Records what the line shows at the very moment of the read, which proves that the label
      // was on screen first.
      shownAtRead.push(screen.queryByTestId('about_version')?.props.children);
      return '9.9';
    });
    jest.spyOn(deviceInfo, 'appBuild').mockReturnValue('1');
    await openAbout('en');
    await waitFor(() => expect(screen.getByTestId('about_version')).toHaveTextContent(`${labels.en} 9.9.1`));
    // One entry, the label and its blank with no version behind it: the first render did not wait
    // for the platform.
    expect(shownAtRead).toEqual([`${labels.en} `]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'ltr'],
    ['he', 'rtl'],
  ] as const)('in %s the description keeps to the left edge and runs %s', async (language, direction) => {
    await openAbout(language);
    // Waits for any version after the label, so the page's late state update is over before the
    // style is checked.
    await waitFor(() => expect(screen.getByTestId('about_version')).toHaveTextContent(new RegExp(`${labels[language]} \\S+`)));
    expect(StyleSheet.flatten(screen.getByTestId('about_description').props.style)).toMatchObject({ textAlign: 'left', writingDirection: direction });
  });

  it('its back arrow, keyed by the title, pops the page', async () => {
    await openAbout('en');
    fireEvent.press(screen.getByTestId('backButtonTitleWidget_About The App'));
    await waitFor(() => expect(AppRouter.instance.innermostRouteName).toBe('HomeRoute'));
    // Lets work still pending after the pop finish inside act.
    await act(async () => {});
  });
});
