/*
 * Tests how the dialog host shows, places and removes dialogs, driving it through the one shared
 * `DialogService`. Each test renders a host, shows a dialog and then compares what is on the
 * screen with the service's `isShowing` and with whether the promise from `show` has settled. The
 * service outlives the single test, so a dialog must be gone before the next one starts, either by
 * a close or by the unmounting of its host. Hardware back presses come from a fake.
 */
import React, { useRef } from 'react';
import { BackHandler, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles, type DialogStyle } from '#/models/shared/dialogs/dialog_style';
import { DialogService } from '#/services/dialog_service';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';
import { DialogBottomSlot, DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { DialogViewMap } from '#/shared_widgets/dialogs/dialog_view_map';
import { dialogViews } from '#/shared_widgets/dialogs/dialog_views';
import { ViewDialog } from '#/shared_widgets/dialogs/view_dialog';
import { QuestionDialog } from '#/models/shared/dialogs/question_dialog';

import { useRefuseDialogBack } from '#/shared_widgets/dialogs/dialog_route_context';
import { useBackHandlerFake } from '#test/fakes/back_handler_fake';

/**
 * A minimal dialog whose barrier style, content and layout closability are set separately, so a
 * test can tell a tap on the barrier from a tap on the layout around the card.
 */
class FramedDialog extends ViewDialog {
  constructor(
    readonly style: DialogStyle,
    private readonly content: () => React.ReactElement,
    private readonly closable = true,
  ) {
    super();
  }
  buildView(): React.ReactElement {
    return (
      <DialogLayout closable={this.closable} title="card">
        <View testID="card">{this.content()}</View>
      </DialogLayout>
    );
  }
}

/**
 * Content that declines the back key for as long as it is mounted.
 */
function Refusing(): React.ReactElement {
  useRefuseDialogBack();
  return <Text>survey</Text>;
}

/**
 * Takes the focus when its layout event arrives, which the focus test fires by hand because the
 * test renderer measures nothing.
 */
function FocusedField(): React.ReactElement {
  const ref = useRef<TextInput>(null);
  return <TextInput ref={ref} testID="field" onLayout={() => TextInput.State.focusTextInput(ref.current ?? undefined)} />;
}

const back = useBackHandlerFake();
const service = DialogService.instance;
// Registered once for all the tests, before the first `show`, so the service can find a view for
// each dialog.
service.useViews(new DialogViewMap(dialogViews));

/**
 * The promise of `show` is not awaited, since it settles only when the dialog goes away and
 * waiting would hang the test. `closed` is a function so that it reads the variable at the time of
 * the call; a plain boolean would stay false.
 */
async function showDialog(dialog: BaseDialog): Promise<{ closed: () => boolean }> {
  let closed = false;
  await act(async () => {
    void service.show(dialog).then(() => (closed = true));
  });
  return { closed: () => closed };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('DialogHost', () => {
  // The last two hex digits are the opacity: 4D is 77 of 255, about 30%, and B3 is 179 of 255,
  // about 70%. The unclosed style shares the default colour and differs only in ignoring the tap.
  it.each([
    ['dark', DialogStyles.darkDialogBuilder, '#1D16264D', true],
    ['default', DialogStyles.defaultDialogBuilder, '#F2F6FEB3', true],
    ['unclosed', DialogStyles.unclosedDialogBuilder, '#F2F6FEB3', false],
  ])('%s: the barrier colour, and whether a tap on it closes', async (_name, style, colour, closes) => {
    render(<DialogHost direction="ltr" />);
    const shown = await showDialog(new FramedDialog(style, () => <Text>body</Text>));
    expect(StyleSheet.flatten(screen.getByTestId('dialog_barrier').props.style).backgroundColor).toBe(colour);
    await press('dialog_barrier');
    expect(screen.queryByText('body') === null).toBe(closes);
    // A closing style must give [true, false], the other [false, true]: the promise and the
    // service have to agree.
    expect([shown.closed(), service.isShowing]).toEqual([closes, !closes]);
  });

  it('the dialog page lies inside the system insets, the barrier under the whole screen', async () => {
    render(<DialogHost direction="rtl" />);
    await showDialog(new FramedDialog(DialogStyles.darkDialogBuilder, () => <Text>body</Text>));
    const page = StyleSheet.flatten(screen.getByTestId('dialog_page').props.style);
    expect(page).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('dialog_host').props.style)).toMatchObject({ direction: 'rtl' });
  });

  // The page ends 30 above the screen's lower edge, so a slot at `bottom: -30` reaches that edge,
  // while one at 0 stops at the inset.
  it.each([
    ['the question sheet reaches over the bottom inset', new QuestionDialog('Ovulation', 'text'), -30],
    ['another sheet stays above it', new FramedDialog(DialogStyles.darkDialogBuilder, () => <DialogBottomSlot><Text>sheet</Text></DialogBottomSlot>), 0],
  ])('with insets of 24 above and 30 below, %s', async (_name, dialog, bottom) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 30, left: 0, right: 0 }}>
        <DialogHost direction="ltr" />
      </SafeAreaInsetsContext.Provider>,
    );
    await showDialog(dialog);
    expect(StyleSheet.flatten(screen.getByTestId('dialog_page').props.style)).toMatchObject({ top: 24, bottom: 30 });
    expect(StyleSheet.flatten(screen.getByTestId('dialog_bottom_slot').props.style)).toMatchObject({ position: 'absolute', bottom });
    await act(async () => void service.close());
  });

  // The barrier style is the same in both cases, so only the layout's `closable` decides the
  // result.
  it.each([
    ['closable', true],
    ['not closable', false],
  ])('a tap beside a %s card', async (_name, closable) => {
    render(<DialogHost direction="ltr" />);
    const tapped: string[] = [];
    const shown = await showDialog(
      new FramedDialog(DialogStyles.defaultDialogBuilder, () => <Text onPress={() => tapped.push('card')}>card text</Text>, closable),
    );
    // A tap on the card itself must reach its content and leave the dialog open, even when the
    // layout is closable.
    await act(async () => fireEvent.press(screen.getByText('card text')));
    expect([tapped, service.isShowing]).toEqual([['card'], true]);
    // A layout that is not closable renders no outside area at all, so there is nothing to press.
    if (closable) await press('dialog_layout_outside');
    else expect(screen.queryByTestId('dialog_layout_outside')).toBeNull();
    expect([shown.closed(), service.isShowing]).toEqual([closable, !closable]);
  });

  // Uses the style that ignores barrier taps, which shows that the back key does not follow that
  // rule.
  it('the back key closes a dialog and is used up; the page under it sees nothing', async () => {
    render(<DialogHost direction="ltr" />);
    const pageBacks: string[] = [];
    // Registered before the dialog opens. React Native calls the latest back listener first, so
    // the dialog's listener runs ahead of this one and, by returning true, stops the press there.
    const page = BackHandler.addEventListener('hardwareBackPress', () => {
      pageBacks.push('page');
      return true;
    });
    const shown = await showDialog(new FramedDialog(DialogStyles.unclosedDialogBuilder, () => <Text>body</Text>));
    let used = false;
    await act(async () => {
      used = back.pressBack();
    });
    expect([used, shown.closed(), service.isShowing, pageBacks]).toEqual([true, true, false, []]);
    page.remove();
    // With the page's own listener removed, zero means the dialog left none behind.
    expect(back.listenerCount).toBe(0);
  });

  it('a view that refuses the back stays, and the back is still used up', async () => {
    render(<DialogHost direction="ltr" />);
    const shown = await showDialog(new FramedDialog(DialogStyles.unclosedDialogBuilder, () => <Refusing />, false));
    let used = false;
    await act(async () => {
      used = back.pressBack();
    });
    expect([used, shown.closed(), screen.getByText('survey') !== null]).toEqual([true, false, true]);
    // Refusing applies to the back key only; a close through the service still removes the view.
    await act(() => service.close());
    expect(back.listenerCount).toBe(0);
  });

  // The dark style is used because all three ways of removal work on it, the barrier tap included.
  it.each([
    ['close', () => act(() => service.close())],
    ['the barrier', () => press('dialog_barrier')],
    ['the back key', () => act(async () => void back.pressBack())],
  ])('after removal by %s no text field keeps the keyboard focus', async (_name, remove) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The mocked text input has no native view to take the focus and blur commands; it says so.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<DialogHost direction="ltr" />);
    await showDialog(new FramedDialog(DialogStyles.darkDialogBuilder, () => <FocusedField />));
    const field = screen.getByTestId('field');
    fireEvent(field, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } } });
    // Proves that the field had the focus first; without this the final null check could pass with
    // nothing ever focused.
    expect(TextInput.State.currentlyFocusedInput()).not.toBeNull();
    await remove();
    expect(dismiss).toHaveBeenCalled();
    expect(TextInput.State.currentlyFocusedInput()).toBeNull();
  });

  it('a host that goes takes its dialog with it, and whoever waits on it goes on', async () => {
    const view = render(<DialogHost direction="ltr" />);
    const shown = await showDialog(new FramedDialog(DialogStyles.darkDialogBuilder, () => <Text>body</Text>));
    view.unmount();
    // Gives the pending promise callbacks a turn, so that `closed` is up to date when it is read.
    await act(async () => undefined);
    expect([shown.closed(), service.isShowing]).toEqual([true, false]);
  });

  it('a dialog closed and awaited lets the next one show at once', async () => {
    render(<DialogHost direction="ltr" />);
    await showDialog(new FramedDialog(DialogStyles.darkDialogBuilder, () => <Text>first</Text>));
    // Both calls share one `act`, so the second `show` follows the awaited close directly, with no
    // extra wait in between.
    await act(async () => {
      await service.close();
      void service.show(new FramedDialog(DialogStyles.darkDialogBuilder, () => <Text>second</Text>));
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => service.close());
    expect(screen.queryByText('second')).toBeNull();
  });
});
