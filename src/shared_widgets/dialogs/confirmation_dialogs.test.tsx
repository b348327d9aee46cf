/*
 * Shows each dialog through the shared `DialogService` over a rendered page, then checks its
 * layout in both languages and what its buttons do. Where the order of effects matters, callbacks
 * and listeners push short strings into one array, which is compared as a whole. Taps and shows
 * run inside `act`, so React has settled before an assertion reads the screen. The service and the
 * router are shared instances, so listeners added here are removed again by the test that added
 * them.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppRouter } from '#test/app_router';
import { BaseRoute, FillMenstrualCyclesRoute } from '#/navigation/routes';
import { AcceptDismissDialog } from '#/models/shared/dialogs/accept_dismiss_dialog';
import { FillMenstrualCycleDialog } from '#/models/shared/dialogs/fill_menstrual_cycle_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { QuestionDialog } from '#/models/shared/dialogs/question_dialog';
import { TestResultUploadExitDialog } from '#/models/shared/dialogs/test_result_upload_exit_dialog';
import { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import type { FillMenstrualCycleAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { renderPage, type PageContent, type PageLanguage, type RenderedPage } from '#test/render_page';

/**
 * The widgets close themselves through this same instance, so `isShowing` reflects their taps
 * directly.
 */
const service = DialogService.instance;

/**
 * The page is rendered first and the dialog shown over it. The result of `show` is dropped, not
 * awaited, so the helper returns while the dialog is still open. The returned page gives access to
 * the recorded actions and the store.
 */
async function show(dialog: IDialog, language: PageLanguage, content: PageContent = <></>): Promise<RenderedPage> {
  const page = await renderPage(content, { language });
  await act(async () => void service.show(dialog));
  return page;
}

/**
 * The async `act` also lets promise work started by the press finish, so a close is visible on the
 * next line.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The buttons of a row, in the order of its cells. */
const buttonsOf = (testID: string): unknown[] =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((button) => button.props.testID as unknown);

describe('the catalogue styles of these dialogs', () => {
  // `toBe` compares identity: the dialog must carry the catalogue's own style object, not one that
  // merely looks equal.
  it.each<[string, IDialog & { style: unknown }, unknown]>([
    ['AcceptDismissDialog', new AcceptDismissDialog({ text: '', acceptText: '', dismissText: '', onAccept: () => undefined, onDismiss: () => undefined }), DialogStyles.defaultDialogBuilder],
    ['QuestionDialog', new QuestionDialog('', ''), DialogStyles.darkDialogBuilder],
    ['TestResultUploadExitDialog', new TestResultUploadExitDialog(() => undefined), DialogStyles.darkDialogBuilder],
    ['FillMenstrualCycleDialog', new FillMenstrualCycleDialog(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 5)), DialogStyles.darkDialogBuilder],
  ])('%s', (_name, dialog, style) => {
    expect(dialog.style).toBe(style);
  });
});

describe('AcceptDismissDialog', () => {
  // Both callbacks write to the caller's array, which thus keeps the order of the taps. The accept
  // button is labelled 'Dismiss' here, so the tests find the buttons by test ID and not by their
  // text.
  const make = (calls: string[]) =>
    new AcceptDismissDialog({
      text: 'Remove the files?',
      acceptText: 'Dismiss',
      dismissText: 'Keep',
      onAccept: () => calls.push('accept'),
      onDismiss: () => calls.push('dismiss'),
    });

  it.each<[PageLanguage, string]>([
    ['he', 'ltr'],
    ['en', 'rtl'],
  ])('%s: the dismiss button first in a row running %s, so accept stands right in Hebrew and left in English', async (language, direction) => {
    await show(make([]), language);
    expect(styleOf('acceptDismissRow')).toMatchObject({ flexDirection: 'row', direction });
    // The cell order is the same in both languages; the row direction alone decides which side a
    // button lands on.
    expect(buttonsOf('acceptDismissRow')).toEqual(['dismissButton', 'acceptButton']);
  });

  it('the buttons run their callbacks and do not close; the close icon closes', async () => {
    const calls: string[] = [];
    await show(make(calls), 'en');
    expect(screen.getByText('Remove the files?')).toBeTruthy();
    await tap('dismissButton');
    await tap('acceptButton');
    // The dialog is still open after both taps, so neither button closed it.
    expect([calls, service.isShowing]).toEqual([['dismiss', 'accept'], true]);
    // The frame and fill sit on an inner view whose test ID adds `_box` to the button's own.
    expect(styleOf('dismissButton_box')).toMatchObject({ borderColor: '#D0D0D0FF', borderWidth: 2 });
    expect(styleOf('acceptButton_box').backgroundColor).toBe('#1D3557FF');
    await tap('exitButton');
    expect(service.isShowing).toBe(false);
  });
});

describe('TestResultUploadExitDialog', () => {
  it.each<[PageLanguage, string, string, string]>([
    ['en', 'You attached files that were not sent. Do you still want to leave the page?', 'Exit', 'ltr'],
    ['he', 'שימי לב כי ישנם קבצים שצירפת אך טרם נשלחו.\n האם תרצי לצאת?', 'יציאה', 'rtl'],
  ])('%s: the warning in the reading direction; Exit runs onExit first, then closes', async (language, text, exit, direction) => {
    const order: string[] = [];
    const unsubscribe = service.subscribe((dialog) => {
      // Listeners are also told when a dialog opens; only the empty value means closed.
      if (!dialog) order.push('closed');
    });
    // The callback looks at the service at the moment it runs, so the recorded string itself tells
    // whether the close came before or after it.
    await show(new TestResultUploadExitDialog(() => order.push(service.isShowing ? 'exit while shown' : 'exit after close')), language);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ textAlign: 'center', direction, writingDirection: direction });
    expect(styleOf('exitPageButton_box').backgroundColor).toBe('#E63946FF');
    expect(screen.getByText(exit)).toBeTruthy();
    await tap('exitPageButton');
    // Removed before the assertion, so a failure here leaves no listener on the shared service.
    unsubscribe();
    expect(order).toEqual(['exit while shown', 'closed']);
  });

  it('the close icon closes without leaving', async () => {
    const exits: string[] = [];
    await show(new TestResultUploadExitDialog(() => exits.push('exit')), 'en');
    await tap('exitButton');
    expect([exits, service.isShowing]).toEqual([[], false]);
  });
});

describe('FillMenstrualCycleDialog', () => {
  const start = DateTime.local(2026, 3, 1);
  const end = DateTime.local(2026, 3, 5);
  // The type guard narrows the recorded actions, so a test can read `startDate` and `endDate`
  // without a cast.
  const cycleActions = (page: RenderedPage) => page.actions.filter((a): a is FillMenstrualCycleAction => a.type === 'FillMenstrualCycleAction');

  it.each<[PageLanguage, string, string, string, string]>([
    ['he', 'rtl', 'האם את בטוחה שמילאת\n נכון את המחזור?', 'תיקון', 'אישור'],
    ['en', 'ltr', 'Are you sure you filled in the cycle correctly?', 'Repair', 'Approve'],
  ])('%s: the question and the row Repair, Approve in reading order (%s)', async (language, direction, text, repair, approve) => {
    await show(new FillMenstrualCycleDialog(start, end), language);
    expect(screen.getByText(text)).toBeTruthy();
    // Unlike the accept and dismiss row, this one follows the reading direction: Repair is at the
    // right in Hebrew and at the left in English.
    expect(styleOf('fillMenstrualCycleRow')).toMatchObject({ flexDirection: 'row', direction });
    expect(buttonsOf('fillMenstrualCycleRow')).toEqual(['repairCycleButton', 'approveCycleButton']);
    expect(screen.getByText(repair)).toBeTruthy();
    expect(screen.getByText(approve)).toBeTruthy();
    expect([styleOf('repairCycleButton_box').backgroundColor, styleOf('approveCycleButton_box').backgroundColor]).toEqual(['#E63946FF', '#1D3557FF']);
    // The sheet is still sliding in: it goes before the test ends.
    screen.unmount();
  });

  it('Repair closes and the patient stays on the cycle page; nothing is sent', async () => {
    // With the base route underneath, staying on the cycle page and going back to the base screen
    // give different route names.
    const page = await show(new FillMenstrualCycleDialog(start, end), 'en', { stack: [new BaseRoute(), new FillMenstrualCyclesRoute()] });
    await tap('repairCycleButton');
    expect([service.isShowing, cycleActions(page), AppRouter.instance.rootRouteName]).toEqual([false, [], 'FillMenstrualCyclesRoute']);
  });

  it('Approve sends the two dates once, closes the dialog, then goes to the base screen', async () => {
    // The page is rendered without the `show` helper, which would open the dialog before the spy
    // could be set.
    const page = await renderPage({ stack: [new BaseRoute(), new FillMenstrualCyclesRoute()] }, { language: 'en' });
    // Spied before the view is built: the view takes the store's dispatch when it renders.
    const dispatched = jest.spyOn(page.store, 'dispatch');
    await act(async () => void service.show(new FillMenstrualCycleDialog(start, end)));
    // Counts at the moment of the call, so the dialog listener can record how many actions had
    // been dispatched when the dialog closed.
    const sentSoFar = () => dispatched.mock.calls.filter(([action]) => action.type === 'FillMenstrualCycleAction').length;
    const order: string[] = [];
    const stopDialogs = service.subscribe((dialog) => {
      if (!dialog) order.push(`closed after ${sentSoFar()} sent`);
    });
    const stopRoutes = AppRouter.instance.addRouteChangeListener((change) => order.push(`page ${change.rootRouteName}`));
    // Both presses share one `act`, so the second arrives before React has taken the button away.
    // Only one action may come of them.
    await act(async () => {
      fireEvent.press(screen.getByTestId('approveCycleButton'));
      fireEvent.press(screen.getByTestId('approveCycleButton'));
    });
    stopDialogs();
    stopRoutes();
    // An empty async turn lets leftover promise work finish before the results are read.
    await act(async () => undefined);
    expect(sentSoFar()).toBe(1);
    const sent = cycleActions(page);
    expect(sent).toHaveLength(1);
    expect([sent[0].startDate, sent[0].endDate]).toEqual([start, end]);
    // One array for both listeners proves the whole sequence: dispatch, close, then the page
    // change.
    expect(order).toEqual(['closed after 1 sent', 'page BaseRoute']);
    expect(AppRouter.instance.rootRouteName).toBe('BaseRoute');
  });
});

describe('QuestionDialog', () => {
  const fontOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;
  // Stands in for the native measuring: the font size reacts to heights reported here. Hidden
  // elements are included so that a node kept from screen readers can receive the event too.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it.each<[PageLanguage, string]>([
    ['he', 'right'],
    ['en', 'left'],
  ])('%s: the title and the text at the reading start; the question mark closes', async (language, textAlign) => {
    await show(new QuestionDialog('Ovulation', 'When the egg is released.'), language);
    expect(StyleSheet.flatten(screen.getByText('Ovulation').props.style).textAlign).toBe(textAlign);
    expect(StyleSheet.flatten(screen.getByText('When the egg is released.').props.style).textAlign).toBe(textAlign);
    // The sheet has no close button of its own, so the question mark is tapped to leave.
    expect(screen.queryByTestId('exitAnimatedDialogButton')).toBeNull();
    await tap('questionDialogButton');
    expect(service.isShowing).toBe(false);
  });

  it('a long text shrinks its font down to 12 and no further', async () => {
    await show(new QuestionDialog('Ovulation', 'A long explanation. '.repeat(40)), 'en');
    expect(fontOf('questionDialogText')).toBe(17);
    layout('questionDialogText_box', 100);
    const seen: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      // Each report of a text higher than its box of 100 takes one point off the font. The height
      // grows by 1 each round, so no two events are alike.
      layout('questionDialogText', 1000 + i);
      seen.push(fontOf('questionDialogText'));
    }
    // From 17, five reports lead to 12, and the sixth changes nothing.
    expect(seen.slice(0, 6)).toEqual([16, 15, 14, 13, 12, 12]);
    expect(seen.at(-1)).toBe(12);
    // The sheet is still sliding in: it goes before the test ends.
    screen.unmount();
  });

  it('a text that fits keeps its size', async () => {
    await show(new QuestionDialog('Ovulation', 'Short.'), 'en');
    layout('questionDialogText_box', 100);
    // 22 fits within 100, so the starting size of 17 stays.
    layout('questionDialogText', 22);
    expect(fontOf('questionDialogText')).toBe(17);
    // The sheet is still sliding in: it goes before the test ends.
    screen.unmount();
  });

  it('a long title shrinks to 12 and no further', async () => {
    await show(new QuestionDialog('A very long title of the explanation sheet', 'x'), 'en');
    // The height is reported on the `_measure` node, while the font size is read from the title
    // itself.
    for (let i = 0; i < 15; i += 1) layout('questionDialogTitle_measure', 200);
    expect(fontOf('questionDialogTitle')).toBe(12);
    // The sheet is still sliding in: it goes before the test ends.
    screen.unmount();
  });
});
