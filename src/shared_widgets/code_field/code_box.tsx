import React, { useEffect, useReducer } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData, type TextStyle } from 'react-native';

import type { FocusNode } from '#/services/focus_service/focus_node';
import { AppTextInput } from '#/shared_widgets/app_text';
import type { NumberTextFormatter } from '#/shared_widgets/code_field/number_text_formatter';
import type { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';

const MASK = '•';
const DIGIT = /[0-9]/g;

/** What a masked box shows: every digit as a dot. */
export function maskedText(text: string): string {
  return text.replace(DIGIT, MASK);
}

/** A masked box reports its dots back: each stands for the digit the box held. */
function unmasked(shown: string, held: string): string {
  const digit = held.match(DIGIT)?.[0];
  return digit === undefined ? shown : shown.split(MASK).join(digit);
}

export interface CodeBoxProps {
  readonly position: number;
  readonly node: FocusNode;
  readonly controller: TextEditingController;
  readonly formatter: NumberTextFormatter;
  readonly masked: boolean;
  readonly textStyle: TextStyle;
  readonly decoration: TextStyle;
  readonly focusedDecoration?: TextStyle;
  readonly accessibilityLabel?: string;
  /** The keyboard's next action: on to the following box, or out of the field from the last. */
  readonly onNext: () => void;
  /** The box that offers the system's one-time-code autofill. */
  readonly offersAutofill: boolean;
}

/** One box of the code field: the mark and at most one digit, the caret always behind them. */
export function CodeBox(props: CodeBoxProps): React.ReactElement {
  const { node, controller, formatter, masked } = props;
  const [, rebuild] = useReducer((revision: number) => revision + 1, 0);

  useEffect(() => {
    controller.addListener(rebuild);
    node.addListener(rebuild);
    return () => {
      controller.removeListener(rebuild);
      node.removeListener(rebuild);
    };
  }, [controller, node]);

  const shown = masked ? maskedText(controller.text) : controller.text;

  const onChangeText = (typed: string) => {
    const held = controller.text;
    const kept = formatter.formatEditUpdate(held, masked ? unmasked(typed, held) : typed);
    // A refused or rewritten edit must be drawn again, or the typed text stays on screen.
    if ((masked ? maskedText(kept) : kept) !== typed) rebuild();
    controller.text = kept;
  };

  // The caret before the mark would make a backspace in an empty box delete nothing.
  const onSelectionChange = ({ nativeEvent: { selection } }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (selection.start !== shown.length || selection.end !== shown.length) rebuild();
  };

  return (
    <View style={boxStyles.slot}>
      <AppTextInput
        ref={node.attach}
        testID={`codeVerificationDigitTextField_${props.position}`}
        value={shown}
        selection={{ start: shown.length, end: shown.length }}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => node.reportFocus(true)}
        onBlur={() => node.reportFocus(false)}
        onSubmitEditing={props.onNext}
        keyboardType="number-pad"
        returnKeyType="next"
        enterKeyHint="next"
        submitBehavior="submit"
        autoComplete={props.offersAutofill ? 'one-time-code' : 'off'}
        textContentType={props.offersAutofill ? 'oneTimeCode' : 'none'}
        importantForAutofill={props.offersAutofill ? 'yes' : 'no'}
        autoCorrect={false}
        spellCheck={false}
        accessibilityLabel={props.accessibilityLabel}
        style={[props.decoration, node.hasFocus ? props.focusedDecoration : null, props.textStyle, boxStyles.text]}
      />
    </View>
  );
}

const boxStyles = StyleSheet.create({
  slot: { flex: 1, marginHorizontal: 10 },
  // The decoration is the owner's: no focus outline of the platform.
  text: { textAlign: 'center', textAlignVertical: 'center', writingDirection: 'ltr', outlineStyle: 'solid', outlineWidth: 0 },
});
