/*
 * Checks the info dialog and its two error variants by showing them through the real dialog
 * service on a rendered page. Each rendering test opens a dialog with the show helper, presses
 * elements by test id, and then reads the screen, the service and the recorded closing. The first
 * group covers the options and the ways to close; the second covers which texts are fixed when a
 * dialog is made and which follow the language. Two tests read only fields and render nothing.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { ErrorDialog } from '#/models/shared/dialogs/error_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { InfoDialog, type InfoDialogOptions } from '#/models/shared/dialogs/info_dialog';
import { ServerErrorDialog } from '#/models/shared/dialogs/server_error_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * The single instance the tests share; isShowing on it tells whether a press really closed the
 * dialog.
 */
const service = DialogService.instance;

/**
 * Renders an empty page, then opens the dialog on it. The promise of service.show() is not
 * awaited, since it completes only when the dialog closes and the test would hang. An object is
 * returned because its closed field changes later; a plain boolean would be copied as false.
 */
async function show(dialog: IDialog, language: PageLanguage = 'en') {
  await renderPage(<></>, { language });
  const state = { closed: false };
  await act(async () => {
    void service.show(dialog).then(() => (state.closed = true));
  });
  return state;
}

/**
 * The async act lets promises started by the press settle before the next line, so a closing is
 * already visible to the assertions.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The fill sits on an inner element whose id ends in _box; flatten merges nested styles so the
 * colour can be read from one object.
 */
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}_box`).props.style).backgroundColor as string;

const base: InfoDialogOptions = { title: 'Title', text: 'Message', buttonText: 'OK' };

describe('InfoDialog', () => {
  it('without colour and function: a teal button that closes the dialog, and show completes', async () => {
    const state = await show(new InfoDialog(base));
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(fillOf('acceptButton')).toBe('#1ACCAEFF');
    await tap('acceptButton');
    // Compared together: the show promise completed, the service is idle and the message has left
    // the screen.
    expect([state.closed, service.isShowing, screen.queryByText('Message')]).toEqual([true, false, null]);
  });

  // Each row turns off one option and expects just one of the three results to change, so an
  // option that also affects another part fails here.
  it.each<[string, Partial<InfoDialogOptions>, { button: boolean; icon: boolean; outsideCloses: boolean }]>([
    ['no button', { needShowButton: false }, { button: false, icon: true, outsideCloses: true }],
    ['no close icon', { needCloseIcon: false }, { button: true, icon: false, outsideCloses: true }],
    ['not closable', { canCloseDialog: false }, { button: true, icon: true, outsideCloses: false }],
  ])('%s', async (_name, options, expected) => {
    await show(new InfoDialog({ ...base, ...options }));
    expect(screen.queryByTestId('acceptButton') !== null).toBe(expected.button);
    expect(screen.queryByTestId('exitButton') !== null).toBe(expected.icon);
    // The outside area is expected to be absent, not merely inactive, when the dialog cannot be
    // closed from outside. queryByTestId gives null for it where getByTestId would throw.
    expect(screen.queryByTestId('dialog_layout_outside') !== null).toBe(expected.outsideCloses);
    if (expected.outsideCloses) {
      await tap('dialog_layout_outside');
      expect(service.isShowing).toBe(false);
    }
  });

  // canCloseDialog governs only the tap outside; the dialog's own controls go on closing it.
  it.each([
    ['close icon', 'exitButton'],
    ['button', 'acceptButton'],
  ])('not closable: the %s still closes it', async (_name, testID) => {
    const state = await show(new InfoDialog({ ...base, canCloseDialog: false }));
    await tap(testID);
    expect(state.closed).toBe(true);
  });

  // Given callbacks replace the default closing. The icon is pressed first, and only because the
  // dialog stays can the button be pressed after it.
  it('a given colour, button function and icon callback do only what they do: the dialog stays', async () => {
    const calls: string[] = [];
    await show(
      new InfoDialog({ ...base, buttonColor: 0xffe63946, buttonFunction: () => calls.push('button'), iconClose: () => calls.push('icon') }),
    );
    // The option is ARGB with alpha first, the drawn string has alpha last: 0xffe63946 becomes
    // #E63946FF.
    expect(fillOf('acceptButton')).toBe('#E63946FF');
    await tap('exitButton');
    await tap('acceptButton');
    expect(calls).toEqual(['icon', 'button']);
    expect(service.isShowing).toBe(true);
  });

  it('the close icon stands at the right in both languages; the texts are centred', async () => {
    for (const language of ['he', 'en'] as const) {
      await show(new InfoDialog(base), language);
      const row = StyleSheet.flatten(screen.getByTestId('exitButtonRow').props.style);
      // The row is pinned to left-to-right, so flex-end is the right side in Hebrew too; under
      // right-to-left it would be the left.
      expect(row).toMatchObject({ direction: 'ltr', justifyContent: 'flex-end' });
      expect(StyleSheet.flatten(screen.getByText('Message').props.style).textAlign).toBe('center');
      // The dialog is closed and the page unmounted before the next language, so the next pass
      // starts with an idle service and a fresh tree.
      await act(() => service.close());
      screen.unmount();
    }
  });

  it('is presented in the default style', () => {
    expect(new InfoDialog(base).style).toBe(DialogStyles.defaultDialogBuilder);
  });
});

describe('ErrorDialog and ServerErrorDialog', () => {
  it.each<[PageLanguage, string]>([
    ['en', 'Approve'],
    ['he', 'אישור'],
  ])('%s: the error shows an empty title line above its message and the button %s', async (language, approve) => {
    // The language is set before the dialog is made, and the page is rendered in the same one, so
    // the dialog is made and shown in one language.
    TextDictionary.instance.setNewLanguage(language);
    await show(new ErrorDialog('Error: no network'), language);
    expect(screen.getByTestId('defaultDialogTitle').props.children).toBe('');
    expect(screen.getByText('Error: no network')).toBeTruthy();
    expect(screen.getByText(approve)).toBeTruthy();
    expect(screen.getByTestId('exitButton')).toBeTruthy();
    await tap('acceptButton');
    expect(service.isShowing).toBe(false);
  });

  it('the server error keeps the texts it was made with; its button speaks the language of the moment it shows', async () => {
    // Made in English and shown in Hebrew on purpose: title and text must stay English, while the
    // button must read the dictionary only when it is shown.
    TextDictionary.instance.setNewLanguage('en');
    const dialog = new ServerErrorDialog();
    await show(dialog, 'he');
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.getByText('אישור')).toBeTruthy();
    await tap('dialog_layout_outside');
    expect(service.isShowing).toBe(false);
  });

  it('the landed fields stay readable by the flows that show them', () => {
    TextDictionary.instance.setNewLanguage('en');
    const error = new ErrorDialog('Broken');
    // The one constructor argument appears both as message and as text, and the button text comes
    // from the language set above.
    expect([error.message, error.title, error.text, error.buttonText]).toEqual(['Broken', '', 'Broken', 'Approve']);
    const server = new ServerErrorDialog();
    expect([server.title, server.text, server.buttonText]).toEqual(['An error has occurred', 'Please try again', 'Approve']);
    expect([error.style, server.style]).toEqual([DialogStyles.defaultDialogBuilder, DialogStyles.defaultDialogBuilder]);
  });
});
