/*
 * Checks the message that both result dialogs show when showResults is false. Each case mounts a
 * host, shows a dialog through the shared DialogService, presses its button and expects the
 * promise from show to resolve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';

// The service instance outlives a single case, so a dialog left open by a failed case would
// otherwise still be there for the next one.
afterEach(async () => {
  await act(() => DialogService.instance.close());
});

describe('uploaded confirmation of the result dialogs', () => {
  it.each([
    ['blood', 'Close', () => new BloodResultsDialog({ showResults: false, isReadOnly: false })],
    ['ultrasound', 'OK', () => new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: false, isReadOnly: false })],
  ])('%s: the message and its %s button, which closes the dialog', async (_name, button, make) => {
    render(<DialogHost direction="ltr" />);
    // Turns true only when the promise from show resolves, which is how the test sees that the
    // dialog has closed.
    let closed = false;
    await act(async () => {
      void DialogService.instance.show(make()).then(() => (closed = true));
    });
    expect(screen.getByText('Your test results were uploaded successfully')).toBeTruthy();
    expect(screen.getByText('You will be notified as soon as there is an update from your doctor.')).toBeTruthy();
    expect(screen.queryByTestId('dialog_close_icon')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(closed).toBe(true);
  });
});
