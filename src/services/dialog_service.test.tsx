import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';
import { onLogRecord, setRootLevel } from '#/utils/logger';

class TextDialog extends BaseDialog {
  constructor(
    readonly text: string,
    override readonly barrierDismissible = true,
  ) {
    super();
  }
  buildView() {
    return <Text>{this.text}</Text>;
  }
}

afterEach(async () => {
  await act(() => DialogService.instance.close());
});

describe('DialogService', () => {
  it('shows one dialog at a time; a second request is dropped, logged and resolves at once', async () => {
    const lines: string[] = [];
    setRootLevel('ALL');
    const stop = onLogRecord((record) => lines.push(`${record.loggerName}: ${record.message}`));
    const first = new TextDialog('first');
    let firstClosed = false;
    void first.show().then(() => (firstClosed = true));
    await expect(new TextDialog('second').show()).resolves.toBeUndefined();
    expect(DialogService.instance.current).toBe(first);
    expect(lines).toEqual(['DialogService: Dialog TextDialog dropped: TextDialog is shown']);
    await DialogService.instance.close();
    expect(firstClosed).toBe(true);
    expect(DialogService.instance.isShowing).toBe(false);
    await DialogService.instance.close();
    expect(lines.at(-1)).toBe('DialogService: No dialog to close');
    stop();
  });

  it('the host renders the current dialog and the barrier closes only a dismissible one', async () => {
    render(<DialogHost direction="rtl" />);
    expect(screen.queryByTestId('dialog_host')).toBeNull();
    await act(async () => void new TextDialog('locked', false).show());
    expect(screen.getByText('locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    expect(screen.getByText('locked')).toBeTruthy();
    await act(() => DialogService.instance.close());
    await act(async () => void new TextDialog('open').show());
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    expect(screen.queryByText('open')).toBeNull();
  });
});
