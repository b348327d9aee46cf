/*
 * Runs the web variant of the dialog views under Jest: a dialog is shown before its view code has
 * loaded, then the code arrives and the text must appear.
 */
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { appDialogViews } from '#/config/dialogs/app_dialog_views';
import { ErrorDialog } from '#/models/shared/dialogs/error_dialog';
import { DialogService } from '#/services/dialog_service';
import { renderPage } from '#test/render_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The service instance outlives the test, so the map with every view goes back in place of the
  // web one.
  DialogService.instance.useViews(appDialogViews);
  jest.useRealTimers();
});

describe('dialog views that arrive after the start (web)', () => {
  it('a dialog shown before the views arrived is up at once and shows its view once they are there', async () => {
    // The `.web` path is spelled out because the plain path gives the variant whose views are
    // there from the start.
    const web = jest.requireActual<typeof import('#/config/dialogs/app_dialog_views.web')>('#/config/dialogs/app_dialog_views.web');
    await renderPage(<View />, { language: 'en' });
    DialogService.instance.useViews(web.appDialogViews);

    let closed = false;
    act(() => {
      void DialogService.instance.show(new ErrorDialog('Failed to send')).then(() => (closed = true));
    });
    // Checked before `loadDialogViews` is called: the dialog counts as showing without its view.
    expect(DialogService.instance.isShowing).toBe(true);
    await act(async () => {
      await web.loadDialogViews();
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText('Failed to send')).toBeTruthy();

    await act(() => DialogService.instance.close());
    expect([screen.queryByText('Failed to send'), closed]).toEqual([null, true]);
  });
});
