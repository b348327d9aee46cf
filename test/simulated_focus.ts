import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

interface InputInstance {
  props: { testID?: string };
}

/**
 * The test renderer's inputs ignore focus() and blur(); this makes them act as on a device: one
 * input holds the focus, and moving it sends blur to the old input and focus to the new one.
 * Inputs are found by their testID.
 */
export function simulateInputFocus(): {
  focused(): string | undefined;
  /** The user puts the caret into the input. */
  tap(testID: string): void;
  /** The user leaves the focused input (a tap outside). */
  leave(): void;
  restore(): void;
} {
  let focused: string | undefined;
  const blurCurrent = () => {
    if (focused === undefined) return;
    const id = focused;
    focused = undefined;
    const element = screen.queryByTestId(id);
    if (element) fireEvent(element, 'blur');
  };
  const focusOn = (id: string | undefined) => {
    if (id === undefined || id === focused) return;
    const element = screen.getByTestId(id);
    // A device does not focus an input that takes no input.
    if (element.props.editable === false) return;
    blurCurrent();
    focused = id;
    fireEvent(element, 'focus');
  };
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: InputInstance) {
    focusOn(this.props.testID);
  });
  const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: InputInstance) {
    if (this.props.testID === focused) blurCurrent();
  });
  return {
    focused: () => focused,
    tap: focusOn,
    leave: blurCurrent,
    restore: () => {
      focus.mockRestore();
      blur.mockRestore();
    },
  };
}
