/*
 * Checks that a page refusing the system back stays on screen, while moves made by the app itself
 * still remove it. A mocked code page calls the hook and lies over the login page, and a fake back
 * button collects the handlers so a test can press it. The mocked page reads a shared switch,
 * which a test must set before it renders.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppRouter } from '#test/app_router';
import { LoginRoute, PhoneVerificationCodeRoute, SiteSelectionRoute } from '#/navigation/routes';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { renderPage } from '#test/render_page';

/**
 * True takes the press and ends the round; any falsy result passes it to the next older handler.
 */
type Handler = () => boolean | null | undefined;

/** The platform's back button: the handlers run newest first until one takes the press. */
function androidBack(): jest.SpyInstance & { press(): void } {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return Object.assign(spy, {
    press: () => {
      // Works on a copy, since `reverse` would reorder the list itself and a handler may remove
      // entries while it runs.
      for (const handler of [...handlers].reverse()) if (handler()) return;
    },
  });
}

// The page on top refuses back when `refuse` is true (the placeholder of the route stands in for the page).
jest.mock('#/pages/phone_verification_code_page/phone_verification_code_page', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and keeps
  // its state inside, handing it out as `refusing`.
  const { useRefuseBack: refuse } = jest.requireActual('#/shared_widgets/layouts/use_refuse_back');
  const { AppText } = jest.requireActual('#/shared_widgets/app_text');
  const state = { refuse: true };
  return {
    refusing: state,
    PhoneVerificationCodePage: () => {
      refuse(state.refuse);
      return <AppText testID="PhoneVerificationCodeRoute">code page</AppText>;
    },
  };
});

const refusing = (jest.requireMock('#/pages/phone_verification_code_page/phone_verification_code_page') as { refusing: { refuse: boolean } })
  .refusing;

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch this plain object, so it is set back by hand.
  refusing.refuse = true;
});

describe('useRefuseBack', () => {
  it.each([
    ['refusing', true, 'PhoneVerificationCodeRoute'],
    ['not refusing', false, 'LoginRoute'],
  ])('Android back on a %s page', async (_name, refuse, top) => {
    refusing.refuse = refuse;
    // Must come before rendering, as handlers are added once the page is mounted.
    const back = androidBack();
    await renderPage({ stack: [new LoginRoute(), new PhoneVerificationCodeRoute()] });
    await screen.findByTestId('PhoneVerificationCodeRoute');
    // The hook adds its handler in a zero-delay timer; this lets it run, so that it is the newest
    // when back is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => back.press());
    expect(AppRouter.instance.innermostRouteName).toBe(top);
  });

  it('turns the swipe back off while refusing', async () => {
    await renderPage({ stack: [new LoginRoute(), new PhoneVerificationCodeRoute()] });
    await screen.findByTestId('PhoneVerificationCodeRoute');
    expect(AppRouter.instance.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it.each([
    ['reset', () => AppRouter.instance.pushAndPopUntil(new SiteSelectionRoute())],
    ['replace', () => AppRouter.instance.replace(new SiteSelectionRoute())],
    ['pop', async () => void AppRouter.instance.popRoot()],
  ])("lets the flow's own %s through", async (_name, move) => {
    const back = androidBack();
    await renderPage({ stack: [new LoginRoute(), new PhoneVerificationCodeRoute()] });
    await screen.findByTestId('PhoneVerificationCodeRoute');
    // None of these moves is started by the browser, the only kind of removal the hook prevents.
    await act(move);
    expect(screen.queryByTestId('PhoneVerificationCodeRoute')).toBeNull();
    // Gone from the screen, the page no longer holds the back button.
    act(() => back.press());
    expect(AppRouter.instance.innermostRouteName).not.toBe('PhoneVerificationCodeRoute');
  });

  it('outside a navigator it still holds the back button while mounted', async () => {
    const back = androidBack();
    function Bare(): React.ReactElement {
      useRefuseBack(true);
      return <></>;
    }
    const { unmount } = await renderPage(<Bare />);
    // Without a navigator the hook listens without waiting for focus, but still through its timer,
    // hence the wait.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    unmount();
  });
});
