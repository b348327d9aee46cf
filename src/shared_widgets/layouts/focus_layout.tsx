import React from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, type GestureResponderEvent } from 'react-native';
import { isTextEntryTarget } from '#/platform/text_entry_target';

export interface FocusLayoutProps {
  readonly children: React.ReactNode;
  /** The view key, as a test id: the page's fixed name with the layouts it sits in. */
  readonly testID?: string;
}

/** Drops the keyboard focus: no text field keeps it and the on-screen keyboard closes. */
export function dropFocus(): void {
  // The browser build's input state has no `currentlyFocusedInput`; its keyboard dismissal blurs the field.
  TextInput.State.currentlyFocusedInput?.()?.blur();
  Keyboard.dismiss();
}

/**
 * A tap on an empty part of the page drops the keyboard focus; controls of the page take their own
 * taps first, so a tap on a button acts on the button.
 */
export function FocusLayout({ children, testID }: FocusLayoutProps): React.ReactElement {
  const onPress = (event: GestureResponderEvent) => {
    // The tap that put the focus into a text field must not take it away again.
    if (!isTextEntryTarget(event)) dropFocus();
  };
  return (
    <Pressable style={styles.fill} onPress={onPress} accessible={false} focusable={false} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
