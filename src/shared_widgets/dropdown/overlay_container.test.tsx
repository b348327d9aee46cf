/*
 * Exercises the overlay toggle alone and then inside a page layout. `mount` renders it with a
 * recording animation and a fake child layout; the tests then press the toggle, announce a text
 * field focus, use the content's own close or unmount, and read whether the overlay view exists
 * and in which order the animation ran. The page tests check that actions elsewhere on the page
 * close it as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import React from 'react';
import { AppDropdown } from '#/shared_widgets/dropdown/app_dropdown';
import { OverlayContainer } from '#/shared_widgets/dropdown/overlay_container';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { AppColors } from '#/theme/app_colors';
import { placeInWindow } from '#test/fakes/window_rects';
import { renderPage } from '#test/render_page';
import { notifyTextFieldFocused } from '#/shared_widgets/text_field/text_field_focus_bus';

/**
 * Both animation directions write into one array, so a test can check their order and that neither
 * ran twice.
 */
function mount() {
  const onOpen = jest.fn();
  const runs: string[] = [];
  const animation = { forward: () => runs.push('forward'), reverse: () => runs.push('reverse') };
  const view = render(
    <OverlayContainer
      onOpen={onOpen}
      animation={animation}
      testID="types"
      builder={(close) => (
        <Pressable testID="pick" onPress={close}>
          <Text>types list</Text>
        </Pressable>
      )}
    >
      <Text>Type</Text>
    </OverlayContainer>,
  );
  // The test renderer computes no layout, so the event is sent by hand. The child's height starts
  // at 0, and without this the overlay would sit at top 0 instead of 48.
  fireEvent(screen.getByTestId('types_toggle'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
  return { onOpen, runs, view };
}

const toggle = () => fireEvent.press(screen.getByTestId('types_toggle'));
const overlayShown = () => screen.queryByTestId('types_overlay') !== null;

// Puts back the real `Keyboard.dismiss` after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('OverlayContainer', () => {
  it('a tap on the child toggles the content, hung directly under the child and as wide', () => {
    const { onOpen, runs } = mount();
    toggle();
    expect(overlayShown()).toBe(true);
    // The overlay's style is an array of the fixed part and the measured `top`, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('types_overlay').props.style)).toMatchObject({ top: 48, left: 0, right: 0 });
    toggle();
    expect(overlayShown()).toBe(false);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(runs).toEqual(['forward', 'reverse']);
    // The third tap opens again: `onOpen` counts openings, not taps, so three taps give two calls.
    toggle();
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('a text field taking the focus closes it and loses that focus too', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { runs } = mount();
    toggle();
    // Opening dismisses the keyboard too, because each press runs `close` first. Without clearing
    // that call, the last expectation would pass even if the focus event dismissed nothing.
    dismiss.mockClear();
    act(() => notifyTextFieldFocused());
    expect(overlayShown()).toBe(false);
    expect(runs).toEqual(['forward', 'reverse']);
    expect(dismiss).toHaveBeenCalled();
  });

  it('leaves a focused text field alone while it is closed', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    act(() => notifyTextFieldFocused());
    // The focus listener must check that the overlay is open before calling `close`, since `close`
    // dismisses the keyboard even when there is nothing to close.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the content closes it through the close it was given', () => {
    mount();
    toggle();
    fireEvent.press(screen.getByTestId('pick'));
    expect(overlayShown()).toBe(false);
  });

  it('closes when it goes', () => {
    const { runs, view } = mount();
    toggle();
    view.unmount();
    // The reverse run comes from the effect cleanup on unmount, not from a tap.
    expect(runs).toEqual(['forward', 'reverse']);
    // Gone with it: a later focus has nobody to close.
    expect(() => notifyTextFieldFocused()).not.toThrow();
  });
});

describe('OverlayContainer on a page', () => {
  function Page(): React.ReactElement {
    return (
      <MainLayout name="UploadPage" showAppBar={false} hasBottomBar={false} extendBody={false} resizeToAvoidBottomInset hideBottomPadding={false}>
        <OverlayContainer testID="types" builder={() => <Text>types list</Text>}>
          <Text>Type</Text>
        </OverlayContainer>
        <AppDropdown text="a" items={['a', 'b']} onChanged={() => undefined} width={200} height={45} rowHeight={45} radius={8} arrowColor={AppColors.teal} />
      </MainLayout>
    );
  }

  it.each([
    ['a tap on an empty part of the page', () => fireEvent.press(screen.getByTestId('UploadPage[MainLayout][FocusLayout]'))],
    ['a dropdown opening', () => fireEvent.press(screen.getByTestId('appDropdown'))],
  ])('%s drops the focus and closes the open overlay', async (_name, drop) => {
    placeInWindow({ appDropdown_box: { x: 0, y: 100, width: 200, height: 45 } });
    await renderPage(<Page />);
    toggle();
    expect(overlayShown()).toBe(true);
    // The async act also lets promise work started by the press settle before the overlay is
    // looked up.
    await act(async () => drop());
    expect(overlayShown()).toBe(false);
    // An opened dropdown is still animating: the page goes before the test ends.
    screen.unmount();
  });
});
