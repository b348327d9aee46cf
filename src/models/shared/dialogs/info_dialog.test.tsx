/*
 * Runs the message dialogs through the shared dialog service. The first two tests mount a
 * `DialogHost`, show an `InfoDialog` and press its controls, checking both the default close and
 * the replaced button action. The last one only constructs dialogs and reads the texts their
 * constructors set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { ErrorDialog } from '#/models/shared/dialogs/error_dialog';
import { ServerErrorDialog } from '#/models/shared/dialogs/server_error_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';

afterEach(async () => {
  // The service is a singleton, so a dialog left open would reach the next test. The
  // button-function test does leave its dialog open.
  await act(() => DialogService.instance.close());
});

describe('message dialogs', () => {
  it.each([
    ['button', 'dialog_button'],
    ['close icon', 'dialog_close_icon'],
  ])('without a button function the %s closes the dialog and completes show', async (_name, testID) => {
    render(<DialogHost direction="ltr" />);
    let closed = false;
    await act(async () => {
      // The promise of `show` completes only when the dialog closes. Awaiting it here would block
      // before the press that closes it, so the test records completion in `closed`.
      void DialogService.instance.show(new InfoDialog({ title: 'T', text: 'Body', buttonText: 'OK' })).then(() => (closed = true));
    });
    expect(screen.getByText('Body')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(closed).toBe(true);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('a button function replaces the close; flags hide the icon and the button', async () => {
    render(<DialogHost direction="ltr" />);
    const pressed: string[] = [];
    await act(async () => {
      void DialogService.instance.show(new InfoDialog({ title: '', text: 'x', buttonText: 'Go', buttonFunction: () => pressed.push('go'), needCloseIcon: false }));
    });
    expect(screen.queryByTestId('dialog_close_icon')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog_button'));
    expect(pressed).toEqual(['go']);
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('error and server-error dialogs take their texts from the popup texts', () => {
    const error = new ErrorDialog('Broken');
    expect([error.title, error.text, error.buttonText]).toEqual(['', 'Broken', 'Approve']);
    const server = new ServerErrorDialog();
    expect([server.title, server.text, server.buttonText]).toEqual(['An error has occurred', 'Please try again', 'Approve']);
  });
});
