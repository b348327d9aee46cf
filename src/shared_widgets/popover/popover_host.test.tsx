/*
 * Drives the popover host through the shared popover service, on a page rendered by the test
 * helper. Popovers are opened with popovers.show inside act, since the service notifies the host
 * outside React's own events. They are then closed in each way the service knows: the barrier, the
 * panel's own close, the handle, the end of a dialog and the back key. The tests look at what
 * remains on screen and at how often onDismiss ran.
 */
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { popovers } from '#/shared_widgets/popover/popover_service';
import { useBackHandlerFake } from '#test/fakes/back_handler_fake';
import { TestDialog } from '#test/fakes/test_dialog';
import { renderPage } from '#test/render_page';

/**
 * Builds a render function for popovers.show whose panel closes itself on a press, so pressing the
 * label's test id exercises the close passed in by the host.
 */
const panel = (label: string) => (close: () => void) => (
  <Pressable testID={label} onPress={close}>
    <AppText>{label}</AppText>
  </Pressable>
);

describe('popover host', () => {
  it.each([
    ['he', 'rtl'],
    ['en', 'ltr'],
  ] as const)('shows a popover above the page in the reading direction (%s)', async (language, direction) => {
    await renderPage(<AppText>page</AppText>, { language });
    act(() => void popovers.show(panel('panel')));
    expect(screen.getByTestId('panel')).toBeTruthy();
    // The host's style is an array of several parts, so it is flattened before the direction is
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('popover_host').props.style).direction).toBe(direction);
  });

  it.each([
    ['dismissible by default', {}, true],
    ['not dismissible', { barrierDismissible: false }, false],
  ])('a barrier tap: %s', async (_name, options, closes) => {
    const onDismiss = jest.fn();
    await renderPage(<AppText>page</AppText>);
    act(() => void popovers.show(panel('panel'), { ...options, onDismiss }));
    fireEvent.press(screen.getByTestId('popover_barrier'));
    // With barrierDismissible false the barrier gets no press handler, so the panel stays and
    // onDismiss is not called.
    expect(screen.queryByTestId('panel') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes once however often close is called, the newest popover on top', async () => {
    const onDismiss = jest.fn();
    await renderPage(<AppText>page</AppText>);
    let first = { close: () => undefined as void };
    act(() => {
      first = popovers.show(panel('first'), { onDismiss });
      popovers.show(panel('second'));
    });
    const layers = screen.getByTestId('popover_host').children;
    expect(layers).toHaveLength(2);
    act(() => {
      // The second call finds the popover already closed and returns early, which keeps onDismiss
      // at one call.
      first.close();
      first.close();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('second'));
    // Closing the last popover empties the list, and the host then renders nothing, not even its
    // own layer.
    expect(screen.queryByTestId('popover_host')).toBeNull();
  });

  it('a popover owned by a dialog goes when the dialog goes; one not owned stays', async () => {
    await renderPage(<AppText>page</AppText>);
    const dialog = new TestDialog();
    // The dialog must be showing before the owned popover opens, because the service records the
    // current dialog at that moment and closes the popover once another value is reported.
    await act(async () => void DialogService.instance.show(dialog));
    act(() => {
      popovers.show(panel('owned'), { ownedByDialog: true });
      popovers.show(panel('free'));
    });
    // Above the dialog: the dialog's button is under the popover's barrier.
    expect(screen.getByTestId('owned')).toBeTruthy();
    await act(() => DialogService.instance.close());
    expect(screen.queryByTestId('owned')).toBeNull();
    expect(screen.getByTestId('free')).toBeTruthy();
  });
});

describe('popover host and the back key', () => {
  const back = useBackHandlerFake();

  it('takes the newest popover away first and uses the press up; the page stays', async () => {
    await renderPage(<AppText>page</AppText>);
    act(() => void popovers.show(panel('first')));
    act(() => void popovers.show(panel('second')));
    // Back handlers are asked from the last registered to the first, and the popover's handler
    // uses the press up, so one press removes one popover.
    act(() => void back.pressBack());
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('first')).toBeTruthy();
    act(() => void back.pressBack());
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('a popover closed another way no longer takes the back key', async () => {
    await renderPage(<AppText>page</AppText>);
    // Counted against a starting value, so that handlers the page registers itself do not disturb
    // the check.
    const before = back.listenerCount;
    act(() => void popovers.show(panel('panel')));
    expect(back.listenerCount).toBe(before + 1);
    fireEvent.press(screen.getByTestId('panel'));
    expect(back.listenerCount).toBe(before);
  });
});
