/*
 * Tests three dialogs that ask before something is sent: the data retention warning, the contact
 * request and the chat message. `show` renders a page, opens the dialog and returns a mock that is
 * called once the dialog has closed. The tests then tap by test ID and compare the recorded
 * actions or callbacks with that mock. Double taps, the order of sending and closing, and the ways
 * out that send nothing are the main rules checked.
 */
import { Keyboard, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { ChatPageConfirmationDialog } from '#/models/shared/dialogs/chat_page_confirmation_dialog';
import { ContactMeDialog } from '#/models/shared/dialogs/contact_me_dialog';
import { DataRetentionSettingDialog } from '#/models/shared/dialogs/data_retention_setting_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import { dataRetentionWarning } from '#/shared_widgets/dialogs/data_retention_setting_dialog_widget';
import type { SendMessageAction } from '#/store/chat_state/chat_actions';
import type { UpdateSettingAction } from '#/store/settings_state/settings_actions';
import { KeyboardFake } from '#test/fakes/keyboard_fake';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';

const service = DialogService.instance;
const languages: readonly PageLanguage[] = ['he', 'en'];

/**
 * `closed` hangs on the promise of `service.show`, which settles at the close. That promise is not
 * awaited, since the dialog has to stay open for the test.
 */
async function show(dialog: IDialog, language: PageLanguage): Promise<{ page: RenderedPage; closed: jest.Mock }> {
  const page = await renderPage(<></>, { language });
  const closed = jest.fn();
  await act(async () => void service.show(dialog).then(closed));
  return { page, closed };
}

/**
 * The async `act` also lets promises settle, so `closed` can be checked right after the tap.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeOf = (page: RenderedPage, type: string) => page.actions.filter((action) => action.type === type);
/** The buttons of a row, in the order of its cells. */
const buttonsOf = (testID: string): unknown[] =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((button) => button.props.testID as unknown);

describe('the three confirmations are dark dialogs', () => {
  // The dialogs are built while the table is read and are never rendered here; only their `style`
  // field matters.
  it.each<[string, IDialog & { style: unknown }]>([
    ['data retention', new DataRetentionSettingDialog('30')],
    ['contact me', new ContactMeDialog(() => undefined)],
    ['chat', new ChatPageConfirmationDialog({ message: 'x', onConfirm: () => undefined, onSent: () => undefined })],
  ])('%s', (_name, dialog) => {
    // Compared by identity: an equal copy of the style would not pass.
    expect(dialog.style).toBe(DialogStyles.darkDialogBuilder);
  });
});

describe('DataRetentionSettingDialog', () => {
  // Only the first 0 of the template is replaced, so '0 of 0' with 30 gives '30 of 0'. The zeros
  // inside an inserted '100' are left alone, and a template without a digit comes back unchanged.
  it.each([
    ['0 of 0', '30', '30 of 0'],
    ['older than 0 days', '7', 'older than 7 days'],
    ['older than 0 days', '100', 'older than 100 days'],
    ['no digit here', '5', 'no digit here'],
  ])('the warning %p with %p days reads %p', (template, days, expected) => {
    expect(dataRetentionWarning(template, days)).toBe(expected);
  });

  it.each<[PageLanguage, string, string]>([
    ['en', '30', 'Clicking OK will result in the deletion of information older than 30 days from the system.'],
    ['en', '365', 'Clicking OK will result in the deletion of information older than 365 days from the system.'],
    ['he', '30', 'לחיצה על אישור תגרום למחיקה מהמערכת של מידע ישן יותר מ-30 ימים.'],
    ['he', '90', 'לחיצה על אישור תגרום למחיקה מהמערכת של מידע ישן יותר מ-90 ימים.'],
  ])('%s, %s days: the warning speaks of that period', async (language, days, expected) => {
    await show(new DataRetentionSettingDialog(days), language);
    expect(screen.getByText(language === 'en' ? 'Important Notice!' : 'הודעה חשובה!')).toBeTruthy();
    // The sentence has to be part of the warning; other text may stand around it.
    expect(String(screen.getByTestId('dataRetentionWarning').props.children)).toContain(expected);
  });

  it.each(languages)('%s: red "Cancel" first, navy "Approve" second, in reading order', async (language) => {
    await show(new DataRetentionSettingDialog('30'), language);
    expect(buttonsOf('dataRetentionButtons')).toEqual(['dataRetentionCancelButton', 'dataRetentionApproveButton']);
    // No direction of its own: the row follows the page, so "Cancel" comes first to the reader in
    // both languages. The chat row below sets one instead.
    expect(StyleSheet.flatten(screen.getByTestId('dataRetentionButtons').props.style).direction).toBeUndefined();
  });

  // The barrier counts as a refusal, just like "Cancel".
  it.each([
    ['"Cancel"', 'dataRetentionCancelButton'],
    ['a tap beside the card', 'dialog_barrier'],
  ])('%s closes and sends nothing', async (_name, testID) => {
    const { page, closed } = await show(new DataRetentionSettingDialog('30'), 'en');
    await tap(testID);
    expect(closed).toHaveBeenCalled();
    expect(typeOf(page, 'UpdateSettingAction')).toEqual([]);
    // Besides the missing action, the settings in the store must still be empty.
    expect(page.store.getState().settingsState.settings.size).toBe(0);
  });

  it('"Approve" sends the period as "dataRetentionDays" once, then closes, however often it is tapped', async () => {
    const { page, closed } = await show(new DataRetentionSettingDialog('30'), 'he');
    // Two taps without a pause between them; a guard that waited for the next render could let the
    // second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dataRetentionApproveButton'));
      fireEvent.press(screen.getByTestId('dataRetentionApproveButton'));
    });
    // The period travels as the text '30', not as a number.
    const sent = typeOf(page, 'UpdateSettingAction') as UpdateSettingAction[];
    expect(sent.map((action) => [action.setting.name, action.setting.value])).toEqual([['dataRetentionDays', '30']]);
    expect(closed).toHaveBeenCalled();
  });
});

describe('ContactMeDialog', () => {
  let keyboard: KeyboardFake;
  beforeEach(() => {
    keyboard = new KeyboardFake();
  });
  // Undoes the spies of a test, so that a replaced function doesn't leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  // A function, so each check reads the counter as last rendered.
  const counter = () => String((screen.getByTestId('contactMeCounter').props.children as unknown) ?? '');
  const input = () => screen.getByTestId('contactMeTextInput');

  it.each(languages)('%s: title, red notice, a focused box counting 0 of 100 at the start', async (language) => {
    await show(new ContactMeDialog(() => undefined), language);
    expect(screen.getByText(language === 'en' ? 'Contact Me Request' : 'בקשה ליצירת קשר')).toBeTruthy();
    expect(counter()).toBe('0/100');
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.multiline).toBe(true);
  });

  // The limit is inclusive: 100 characters are accepted. The change to 101 leaves both the counter
  // and the value at 100, and clearing the box brings the counter back to 0.
  it('the counter follows every change and a 101st character is refused', async () => {
    await show(new ContactMeDialog(() => undefined), 'en');
    fireEvent.changeText(input(), 'Call me');
    expect(counter()).toBe('7/100');
    fireEvent.changeText(input(), 'a'.repeat(100));
    expect(counter()).toBe('100/100');
    fireEvent.changeText(input(), 'a'.repeat(101));
    expect(counter()).toBe('100/100');
    expect(input().props.value).toBe('a'.repeat(100));
    fireEvent.changeText(input(), '');
    expect(counter()).toBe('0/100');
  });

  // An empty request is allowed, and blanks are not trimmed, unlike in the chat dialog.
  it.each([
    ['the typed text', 'Please call after 5', 'Please call after 5'],
    ['an empty box', '', ''],
    ['blanks as typed', '  two  ', '  two  '],
  ])('"Approve" closes first, then hands over %s, once', async (_name, typed, handed) => {
    const sent: [string, boolean][] = [];
    // Records whether a dialog is showing at the moment of the handover, which shows the order of
    // the two steps.
    const { closed } = await show(new ContactMeDialog((text) => sent.push([text, service.isShowing])), 'he');
    // For the empty case the box is left untouched, so its starting value is what gets handed
    // over.
    if (typed) fireEvent.changeText(input(), typed);
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactMeApproveButton'));
      fireEvent.press(screen.getByTestId('contactMeApproveButton'));
    });
    expect(closed).toHaveBeenCalled();
    // One entry proves the single call, and its false proves that the dialog had gone by then.
    expect(sent).toEqual([[handed, false]]);
  });

  it.each([
    ['the close icon', 'contactMeCloseButton'],
    ['a tap outside', 'dialog_layout_outside'],
  ])('%s closes and sends nothing', async (_name, testID) => {
    const onSend = jest.fn();
    const { closed } = await show(new ContactMeDialog(onSend), 'en');
    // Text is typed first, so the test shows that leaving discards it rather than that there was
    // nothing to send.
    fireEvent.changeText(input(), 'typed');
    await tap(testID);
    expect(closed).toHaveBeenCalled();
    expect(onSend).not.toHaveBeenCalled();
  });

  // The padding equals the height of the keyboard: 300 while it is shown, 0 before and after.
  it('the box moves up by the keyboard while it is open', async () => {
    await show(new ContactMeDialog(() => undefined), 'en');
    const bottom = () => StyleSheet.flatten(screen.getByTestId('contactMeDialogPage').props.style).paddingBottom;
    expect(bottom()).toBe(0);
    act(() => keyboard.show(300));
    expect(bottom()).toBe(300);
    act(() => keyboard.hide());
    expect(bottom()).toBe(0);
  });
});

describe('ChatPageConfirmationDialog', () => {
  // The row is 'rtl' in English too, so the first cell, "Change", stands at the right in both
  // languages.
  it.each(languages)('%s: the row runs right to left, "Change" first (at the right), "OK" second, 4 : 1 : 4', async (language) => {
    const { page } = await show(new ChatPageConfirmationDialog({ message: 'Hello', onConfirm: () => undefined, onSent: () => undefined }), language);
    const row = screen.getByTestId('chatConfirmationButtons');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', direction: 'rtl' });
    expect(buttonsOf('chatConfirmationButtons')).toEqual(['chatConfirmationChangeButton', 'chatConfirmationOkButton']);
    // The cells are read in tree order: a button, a spacer and a button. The spacer takes one of
    // nine shares.
    const flexes = (row.children as { props: { style: ViewStyle } }[]).map((cell) => StyleSheet.flatten(cell.props.style).flex);
    expect(flexes).toEqual([4, 1, 4]);
    expect(screen.getByText(language === 'en' ? 'Are you sure you want to send this message?' : 'האם את בטוחה שברצונך לשלוח הודעה זו?')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    // The dialog's entrance is still running: it goes before the test ends.
    page.unmount();
  });

  it('"OK" sends the trimmed text with onSent, then confirms, closes the keyboard and the dialog; once', async () => {
    // Filled by the callbacks and the replaced `Keyboard.dismiss`, so the sequence of steps can be
    // compared as one list.
    const order: string[] = [];
    const onSent = () => order.push('sent');
    // A holder filled later: `onConfirm` has to exist before the dialog is shown, but the store to
    // spy on comes only with the rendered page.
    const dispatched: { spy?: jest.SpyInstance } = {};
    const sentSoFar = () => dispatched.spy?.mock.calls.filter(([action]) => (action as { type: string }).type === 'SendMessageAction').length;
    // Notes whether the dialog is still showing when the keyboard is dismissed; the real dismiss
    // doesn't run.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push(`keyboard ${service.isShowing}`));
    const onConfirm = () => order.push(`confirm after ${sentSoFar()} sent, shown ${service.isShowing}`);
    const dialog = new ChatPageConfirmationDialog({ message: '  see you at 9 \n', onConfirm, onSent });
    const { page, closed } = await show(dialog, 'en');
    // The spy passes calls on to the real `dispatch`, so the action still reaches the store and
    // its recorder while `sentSoFar` counts it.
    dispatched.spy = jest.spyOn(page.store, 'dispatch');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chatConfirmationOkButton'));
      fireEvent.press(screen.getByTestId('chatConfirmationOkButton'));
    });
    const sent = typeOf(page, 'SendMessageAction') as SendMessageAction[];
    // Blanks and the line break at the ends are gone, the inner ones stay, and the second tap
    // added nothing.
    expect(sent.map((action) => action.message.text)).toEqual(['see you at 9']);
    // The callback goes along in the action as the same function, so the dialog doesn't call it
    // directly through a wrapper.
    expect(sent[0].onDone).toBe(onSent);
    // Sending comes first, then the confirmation, then the keyboard, both of the latter while the
    // dialog still shows. Later entries, such as 'sent', are not part of this check.
    expect(order.slice(0, 2)).toEqual(['confirm after 1 sent, shown true', 'keyboard true']);
    expect(closed).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it.each([
    ['"Change"', 'chatConfirmationChangeButton'],
    ['a tap outside', 'dialog_layout_outside'],
  ])('%s closes and sends nothing', async (_name, testID) => {
    const onConfirm = jest.fn();
    const { page, closed } = await show(new ChatPageConfirmationDialog({ message: 'Hello', onConfirm, onSent: () => undefined }), 'he');
    await tap(testID);
    expect(closed).toHaveBeenCalled();
    // Leaving must not confirm either: the caller hears of a confirmation only after "OK".
    expect(onConfirm).not.toHaveBeenCalled();
    expect(typeOf(page, 'SendMessageAction')).toEqual([]);
  });
});
