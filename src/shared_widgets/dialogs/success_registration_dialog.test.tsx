/*
 * Follows the registration success dialog from being shown to the change of page, with the real
 * dialog service and effects on top of a test world's router, storage and store. `signedIn`
 * prepares that world and `showDialog` puts the dialog on screen, so each test that shows it calls
 * them in this order. The tests then move the fake clock around the 3 s delay and read the
 * router's resets and the writes of the registration flag.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootPageRoute } from '#/navigation/routes';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { SuccessRegistrationDialog } from '#/models/shared/dialogs/success_registration_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import { SuccessRegistrationDialogWidget } from '#/shared_widgets/dialogs/success_registration_dialog_widget';
import { logoutAction } from '#/store/registration_state/registration_actions';
import { successRegistrationEffects } from '#/store/registration_state/success_registration_effects';
import { useGateWorld, type GateWorld } from '#test/gate_world';

const world = useGateWorld();
const service = DialogService.instance;

/** The signed-in patient of the wizard; the router, like the app's, takes a shown dialog with the page. */
async function signedIn(): Promise<{ w: GateWorld; writes: jest.SpyInstance }> {
  const w = world();
  await w.tokenStorage.saveToken('token');
  // The original method is bound before it is replaced; the wrapper would otherwise call itself
  // without end.
  const reset = w.router.pushAndPopUntil.bind(w.router);
  w.router.pushAndPopUntil = async (route: RootPageRoute) => {
    await reset(route);
    // Dialogs go only after the page has changed, and this is what leaves the service idle at the
    // end of the 3 s.
    service.dismissAll();
  };
  w.router.stack = [{ routeName: 'RegistrationRoute' } as RootPageRoute];
  // The spy still calls through, so the flag really reaches the storage and can be read back.
  return { w, writes: jest.spyOn(w.userStorage, 'saveIsRegister') };
}

/** Shows the dialog through the service and renders its view under double effects. */
async function showDialog(): Promise<{ dialog: SuccessRegistrationDialog; closed: jest.Mock; unmount: () => void }> {
  const dialog = new SuccessRegistrationDialog(successRegistrationEffects());
  const closed = jest.fn();
  // Not awaited, because the promise settles only once the dialog is gone, and that takes clock
  // time the test has yet to give.
  void service.show(dialog).then(closed);
  const view = render(
    <StrictMode>
      <SuccessRegistrationDialogWidget dialog={dialog} />
    </StrictMode>,
  );
  // Moving by 0 ms lets pending promises settle while the full 3 s still lie ahead.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { dialog, closed, unmount: view.unmount };
}

describe('registration success dialog', () => {
  it('a default-style dialog: texts, picture and confetti, no close control', async () => {
    await signedIn();
    const { dialog } = await showDialog();
    expect(dialog.style).toBe(DialogStyles.defaultDialogBuilder);
    expect(screen.getByText('You have successfully registered.')).toBeTruthy();
    expect(screen.getByText('Going to the main screen')).toBeTruthy();
    expect(screen.getByTestId('success_registration_image')).toBeTruthy();
    expect(screen.getByTestId('success_registration_confetti')).toBeTruthy();
    // The dialog is laid out with `closable={false}`, so neither an outside area to tap nor a
    // button may be there.
    expect(screen.queryByTestId('dialog_layout_outside')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A screen reader meets a modal dialog named by its title.
    expect(screen.getByTestId('dialog_layout').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'You have successfully registered.' });
  });

  it('stores the flag once per showing, when shown, even under double effects', async () => {
    const { w, writes } = await signedIn();
    await showDialog();
    // StrictMode runs the mount effect twice. Comparing the whole list of calls makes a second
    // write fail, which a check of the last call would miss.
    expect(writes.mock.calls).toEqual([[true]]);
    expect(await w.userStorage.getRegister()).toBe(true);
  });

  it('after 3 s the base screen is the only page and the service is idle; not a moment before', async () => {
    const { w } = await signedIn();
    const { closed } = await showDialog();
    // 10 ms short of the 3000 ms delay; the step after it lands exactly on the delay.
    await act(() => jest.advanceTimersByTimeAsync(2990));
    expect(w.router.names).toEqual(['RegistrationRoute']);
    expect(service.current).toBeInstanceOf(SuccessRegistrationDialog);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(w.router.names).toEqual(['BaseRoute']);
    // The page names alone could not tell one reset from two in a row, so the resets are compared
    // as well.
    expect(w.router.resets).toEqual(['BaseRoute']);
    expect(service.isShowing).toBe(false);
    expect(closed).toHaveBeenCalled();
  });

  it('taps on the card and the picture keep it', async () => {
    await signedIn();
    await showDialog();
    fireEvent.press(screen.getByTestId('success_registration_dialog'));
    fireEvent.press(screen.getByTestId('success_registration_image'));
    // Far below 3 s, so if the dialog were gone here, the taps would have closed it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(service.current).toBeInstanceOf(SuccessRegistrationDialog);
  });

  it('a view gone early still leads on, once', async () => {
    const { w } = await signedIn();
    const { unmount } = await showDialog();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    unmount();
    await service.close();
    // 1000 + 2000 reaches the 3 s counted from the first showing. The timeout outlives the view
    // because the widget does not clear it on unmount.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(w.router.resets).toEqual(['BaseRoute']);
    // The extra 5 s would bring out a second, late move.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(w.router.resets).toEqual(['BaseRoute']);
  });

  it('each showing stores the flag again and leads on again', async () => {
    const { w, writes } = await signedIn();
    const first = await showDialog();
    first.unmount();
    await service.close();
    // A new dialog and a new view carry a fresh `started` mark, so the work runs again. The clock
    // has not moved in between and the first timeout is still pending, so the 3000 ms below fire
    // both.
    const second = await showDialog();
    second.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(writes).toHaveBeenCalledTimes(2);
    expect(w.router.resets).toEqual(['BaseRoute', 'BaseRoute']);
  });

  it('a logout inside the 3 s keeps the sign-in page', async () => {
    const { w } = await signedIn();
    await showDialog();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    w.store.dispatch(logoutAction(false));
    await act(() => w.advance(0));
    expect(w.router.names).toEqual(['LoginRoute']);
    // The clock passes the 3 s mark at 4000 ms. The timeout still fires, so it is the effect
    // behind it that has to leave the sign-in page alone.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(w.router.names).toEqual(['LoginRoute']);
    expect(w.router.resets).toEqual(['LoginRoute']);
  });

  it('a request dropped because another dialog is shown stores nothing and moves nowhere', async () => {
    const { w, writes } = await signedIn();
    void service.show(new InfoDialog({ title: 't', text: 'x', buttonText: 'OK' }));
    const dialog = new SuccessRegistrationDialog(successRegistrationEffects());
    // This await returns without the clock moving: a dropped request settles at once and does not
    // wait for the dialog on screen.
    await service.show(dialog);
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // Storing and moving on start in the widget's effect and not in `show`, so a dialog that never
    // gets a view does neither.
    expect(writes).not.toHaveBeenCalled();
    expect(w.router.resets).toEqual([]);
  });
});
