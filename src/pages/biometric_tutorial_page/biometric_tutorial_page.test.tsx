/*
 * Opens the biometric tutorial over the home shell and checks its marker, its two actions and its
 * handling of the system back. The real PIN code epic runs against in-memory storage, a fake
 * device and fake permissions, so the tests look at outcomes: the root stack, the stored value and
 * the settings that were opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppRouter } from '#test/app_router';
import { BaseRoute, BiometricTutorialRoute } from '#/navigation/routes';
import { UserStorageToken } from '#/data/network/dependency/tokens';
import { LocalAuthRepository } from '#/repositories/local_auth_repository';
import { UserStorage } from '#/repositories/user_storage';
import { Storage } from '#/repositories/key_value_storage/storage';
import { LocalAuthRepositoryToken } from '#/data/network/dependency/tokens';
import { pinCodeEpic } from '#/store/pin_code_state/epics/pin_code_epic';
import { PermissionUtils } from '#/utils/permission_utils';
import { renderPage, type PageLanguage } from '#test/render_page';
import { AsyncStorageFake } from '#test/fakes/async_storage_fake';
import { useBackHandlerFake } from '#test/fakes/back_handler_fake';
import { KeyStoreFake } from '#test/fakes/key_store_fake';
import { PermissionsFake } from '#test/fakes/permissions_fake';

const back = useBackHandlerFake();
/**
 * The names in the root stack from bottom to top, or undefined while the navigator has no state.
 */
const routeNames = () => AppRouter.instance.navigationRef.getRootState()?.routes.map((r) => r.name);

async function open({ language = 'en' as PageLanguage, supported = false } = {}) {
  const backend = new AsyncStorageFake();
  const storage = new Storage(backend);
  void storage.init();
  // isSupported reads the field at each call, so a test can give the phone a screen lock while the
  // page is open.
  const device = { supported, isSupported: async () => device.supported, authenticate: async () => ({ authenticated: false }) };
  const permissions = new PermissionsFake();
  PermissionUtils.configure({ permissions });
  const page = await renderPage(
    { stack: [new BaseRoute(), new BiometricTutorialRoute()] },
    {
      language,
      epics: [pinCodeEpic],
      // The epic works with these two, so they are registered in the setup step under the tokens
      // it looks them up by.
      setup: (locator) => {
        locator.registerSingleton(UserStorageToken, new UserStorage(storage, new KeyStoreFake()));
        locator.registerSingleton(LocalAuthRepositoryToken, new LocalAuthRepository(device as never));
      },
    },
  );
  await screen.findByTestId('BiometricTutorialRoute');
  return { page, backend, device, permissions };
}

// PermissionUtils holds its configuration statically; without the reset the next test would start
// with this one's fake.
afterEach(() => PermissionUtils.reset());

describe('BiometricTutorialPage', () => {
  it.each([
    ['he', 'הגדרת קוד PIN'],
    ['en', 'Set up pin code'],
  ] as const)('in %s the link reads %s and opens PIN creation over the tutorial', async (language, text) => {
    await open({ language });
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(routeNames()).toEqual(['BaseRoute', 'BiometricTutorialRoute', 'PinCodeRoute']));
    // Index 2 is the PIN page on top of the other two. Undefined params mean that it was opened
    // without an arguments record.
    const pin = AppRouter.instance.navigationRef.getRootState()?.routes[2];
    expect(pin?.params).toBeUndefined();
  });

  it('stores its marker when it opens', async () => {
    const { backend } = await open();
    // The write happens after the page has opened, so the raw storage is polled until the marker
    // is there.
    await waitFor(() => expect(backend.raw('biometrics-tutorial-shown')).toContain('biometrics-tutorial-shown'));
  });

  it('"Enable" opens the screen-lock settings', async () => {
    const { permissions } = await open();
    fireEvent.press(screen.getByTestId('enableButton'));
    await waitFor(() => expect(permissions.opened).toEqual(['screenLockSettings']));
  });

  it('the system back does nothing without a screen lock and closes the page once one exists', async () => {
    const { device } = await open();
    // Lets the work started by the opening finish, so that the press meets a settled page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    act(() => void back.pressBack());
    // A press that does nothing leaves no event to wait for, so the test gives a wrong pop 30 ms
    // to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(routeNames()).toEqual(['BaseRoute', 'BiometricTutorialRoute']);
    // The same page, still open, now gets the other answer: the check is made at each press and
    // not once at opening.
    device.supported = true;
    act(() => void back.pressBack());
    await waitFor(() => expect(routeNames()).toEqual(['BaseRoute']));
  });
});
