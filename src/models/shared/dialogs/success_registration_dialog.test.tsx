/*
 * Runs the registration success dialog on Jest's fake clock, with storage and router taken from
 * the test world. One case covers the stored flag and the exact delay, the other a view that is
 * unmounted and built again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SuccessRegistrationDialog } from '#/models/shared/dialogs/success_registration_dialog';
import { successRegistrationEffects } from '#/store/registration_state/success_registration_effects';
import { useGateWorld } from '#test/gate_world';

const world = useGateWorld();

describe('registration success dialog', () => {
  it('stores the registered flag when first built and opens the base screen alone 3 s later', async () => {
    const w = world();
    const view = render(new SuccessRegistrationDialog(successRegistrationEffects()).buildView());
    expect(screen.getByText('You have successfully registered.')).toBeTruthy();
    expect(screen.getByText('Going to the main screen')).toBeTruthy();
    expect(screen.getByTestId('success_registration_confetti')).toBeTruthy();
    // 2999 ms is one short of the 3000 ms delay: the flag is already stored but no route is open,
    // and the next 1 ms opens it.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(await w.userStorage.getRegister()).toBe(true);
    expect(w.router.names).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(w.router.names).toEqual(['BaseRoute']);
    view.unmount();
  });

  // Both renders share one dialog, whose built flag survives the unmount. A second timer would
  // also end within these 3000 ms and record 'BaseRoute' twice.
  it('a view gone early still leads on, and a rebuilt view does not start a second timer', async () => {
    const w = world();
    const dialog = new SuccessRegistrationDialog(successRegistrationEffects());
    render(dialog.buildView()).unmount();
    render(dialog.buildView()).unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(w.router.resets).toEqual(['BaseRoute']);
  });
});
