/*
 * Opens the notification permission page on top of a base route, with fakes for the system
 * permissions and the back key. The tests press Enable, Skip or back and then read from the router
 * which route is on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRouter } from '#test/app_router';
import { NotificationPermissionRouteArgs } from '#/navigation/route_args';
import { BaseRoute, NotificationPermissionRoute } from '#/navigation/routes';
import { PermissionUtils } from '#/utils/permission_utils';
import { BackHandlerFake } from '#test/fakes/back_handler_fake';
import { PermissionsFake } from '#test/fakes/permissions_fake';
import { renderPage } from '#test/render_page';

/**
 * `state` is the permission before the tap, `answer` what the prompt will give. Both fakes are in
 * place before the render, so the page meets them from its first moment.
 */
async function open(state: 'granted' | 'denied', answer?: 'granted' | 'denied' | 'permanentlyDenied') {
  const permissions = new PermissionsFake();
  permissions.states.notification = state;
  if (answer) permissions.answers.notification = answer;
  PermissionUtils.configure({ permissions });
  const backKey = new BackHandlerFake();
  backKey.install();
  // The base route lies underneath so that closing the page has somewhere to land.
  const page = await renderPage(
    { stack: [new BaseRoute(), new NotificationPermissionRoute(new NotificationPermissionRouteArgs({ isRegistrationFlow: false, isLastPage: true }))] },
    { language: 'en' },
  );
  await screen.findByTestId('enableNotificationsPermissionButton');
  return { page, permissions, backKey };
}

const shown = () => AppRouter.instance.rootRouteName;

afterEach(() => {
  // The permissions fake is set on the class itself and would otherwise carry over into the next
  // test.
  PermissionUtils.reset();
  jest.restoreAllMocks();
});

describe('the notification permission page on its own', () => {
  it('shows the bell, the title and the text, with Skip and Enable', async () => {
    await open('denied');
    expect(screen.getByText('Get Notified!')).toBeTruthy();
    expect(screen.getByText(/please enable notifications on your phone/)).toBeTruthy();
    expect(screen.getByTestId('dismissNotificationsPermissionButton')).toBeTruthy();
    // No back arrow here: the body draws one only when it is given onBack.
    expect(screen.queryByTestId('notification_back_button')).toBeNull();
  });

  // Columns: the name, the permission before the tap, the answer in the prompt, the route
  // afterwards. The granted row needs no answer.
  it.each([
    ['already granted: closes at once', 'granted', undefined, 'BaseRoute'],
    ['granted in the prompt: closes', 'denied', 'granted', 'BaseRoute'],
    ['refused in the prompt: stays', 'denied', 'denied', 'NotificationPermissionRoute'],
  ] as const)('Enable %s', async (_name, state, answer, after) => {
    await open(state, answer);
    fireEvent.press(screen.getByTestId('enableNotificationsPermissionButton'));
    // In the refused row this page is already showing, so the search succeeds at once. The wait
    // that follows is what would reveal a wrong, late close.
    await screen.findByTestId(after === 'BaseRoute' ? 'BaseRoute' : 'NotificationPermissionRoute');
    // Time for a late navigation to show; the navigator's own updates land inside act meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown()).toBe(after);
  });

  it('Skip closes it; the back key does not', async () => {
    const { backKey } = await open('denied');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // True means the press was handled, so the system does not act on it; the route must then be
    // unchanged.
    expect(backKey.pressBack()).toBe(true);
    expect(shown()).toBe('NotificationPermissionRoute');
    fireEvent.press(screen.getByTestId('dismissNotificationsPermissionButton'));
    await screen.findByTestId('BaseRoute');
    expect(shown()).toBe('BaseRoute');
  });
});
