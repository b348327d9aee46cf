import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { OverlayContainer } from '#/shared_widgets/dropdown/overlay_container';
import { notifyTextFieldFocused } from '#/shared_widgets/text_field/text_field_focus_bus';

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
  fireEvent(screen.getByTestId('types_toggle'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
  return { onOpen, runs, view };
}

const toggle = () => fireEvent.press(screen.getByTestId('types_toggle'));
const overlayShown = () => screen.queryByTestId('types_overlay') !== null;

afterEach(() => jest.restoreAllMocks());

describe('OverlayContainer', () => {
  it('a tap on the child toggles the content, hung directly under the child and as wide', () => {
    const { onOpen, runs } = mount();
    toggle();
    expect(overlayShown()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('types_overlay').props.style)).toMatchObject({ top: 48, left: 0, right: 0 });
    toggle();
    expect(overlayShown()).toBe(false);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(runs).toEqual(['forward', 'reverse']);
    toggle();
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('a text field taking the focus closes it and loses that focus too', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { runs } = mount();
    toggle();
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
    expect(runs).toEqual(['forward', 'reverse']);
    // Gone with it: a later focus has nobody to close.
    expect(() => notifyTextFieldFocused()).not.toThrow();
  });
});
