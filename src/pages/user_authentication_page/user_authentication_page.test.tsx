/*
 * Drives the authentication page through lock-outs, retry and logout on fake time. Each test opens
 * the page by its route, dispatches lock flags into the store as needed, moves the clock, and then
 * reads the button and the recorded actions. The page acts a second after a build, so the clock
 * has to be advanced before a lock-out shows its count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserAuthenticationRoute } from '#/navigation/routes';
import { setChatStatusAction } from '#/store/phone_state/phone_actions';
import { setPermanentlyLockedAction, setTouchIdLockedAction } from '#/store/registration_state/registration_actions';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';

/**
 * Works while the label text has one plain string as its child; split into several children it
 * would come back as an array.
 */
const label = () => screen.getByTestId('tryAgainButton_label').props.children as string;
const enabled = () => !screen.getByTestId('tryAgainButton').props.accessibilityState?.disabled;
/**
 * The async advance lets promises settle between timers, and `act` applies the resulting state
 * updates before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = (page: RenderedPage, type: string) => page.actions.filter((a) => a.type === type);

async function open({ locked = false, permanent = false, language = 'en' as PageLanguage } = {}) {
  // The flags are dispatched after the page is on screen, so it meets them through a rebuild, as
  // when a lock-out happens while it is open.
  const page = await renderPage({ stack: [new UserAuthenticationRoute()] }, { language });
  await screen.findByTestId('UserAuthenticationRoute');
  if (locked) page.dispatch(setTouchIdLockedAction(true));
  if (permanent) page.dispatch(setPermanentlyLockedAction(true));
  return page;
}

// Has to run before the page renders, because the page creates its timers while mounting; real
// ones would ignore `wait`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserAuthenticationPage wait', () => {
  it('a temporary lock-out: after 1 s the count 29, 28 s later 1, then the plain text, enabled; the flag is cleared', async () => {
    const page = await open({ locked: true });
    expect([label(), enabled()]).toEqual(['Try Again', true]);
    await wait(1000);
    expect([label(), enabled()]).toEqual(['Try Again (29)', false]);
    // The flag is cleared as the wait starts, not when it ends.
    expect(page.store.getState().registrationState.isTouchIdLocked).toBe(false);
    await wait(28_000);
    expect(label()).toBe('Try Again (1)');
    await wait(1000);
    expect([label(), enabled()]).toEqual(['Try Again', true]);
  });

  it('rebuilds within the first second still give one wait that ends at 0', async () => {
    const page = await open({ locked: true });
    // Four steps of 200 ms make 800 ms, less than the page's delay of 1000 ms, so several builds
    // have their checks pending at once while the flag is set.
    for (const value of [true, false, true, false]) {
      await wait(200);
      page.dispatch(setChatStatusAction(value));
      page.dispatch(setTouchIdLockedAction(true));
    }
    await wait(1000);
    await wait(29_000);
    expect([label(), enabled()]).toEqual(['Try Again', true]);
    // Another 5 s would reveal a second wait started by one of the other checks.
    await wait(5000);
    expect(label()).toBe('Try Again');
    // The page cleared the flag once: one wait only.
    expect(sent(page, 'SetTouchIdLockedAction').filter((a) => !(a as unknown as { value: boolean }).value)).toHaveLength(1);
  });

  it('a permanent lock-out keeps the button disabled with no count; logout still works, without the server', async () => {
    const page = await open({ permanent: true, language: 'he' });
    await wait(2000);
    expect(label()).toBe('נסי שוב');
    expect(enabled()).toBe(false);
    // Pressing the disabled button must not send a login action, which is checked below.
    fireEvent.press(screen.getByTestId('tryAgainButton'));
    fireEvent.press(screen.getByTestId('logoutButton'));
    await wait(10);
    expect(sent(page, 'LoginWithBiometricsAction')).toEqual([]);
    expect(sent(page, 'LogoutAction')).toEqual([{ type: 'LogoutAction', withServerLogout: false }]);
    expect(page.analytics.events.map((e) => [e.params.errorCode, e.params.errorMessage])).toEqual([
      [-6, 'retry biometrics: logout caused by user selection'],
    ]);
  });

  it('"Try Again" runs the device prompt again, not as a return from the background', async () => {
    const page = await open();
    expect(screen.getByText('Authentication Failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tryAgainButton'));
    await wait(10);
    expect(sent(page, 'LoginWithBiometricsAction').map((a) => (a as unknown as { isCollapsedApp: boolean }).isCollapsedApp)).toEqual([false]);
  });
});
