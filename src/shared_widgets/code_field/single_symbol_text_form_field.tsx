import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { FocusNode } from '#/services/focus_service/focus_node';
import { CodeBox } from '#/shared_widgets/code_field/code_box';
import { CODE_MARK, NumberTextFormatter } from '#/shared_widgets/code_field/number_text_formatter';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';

/** The pause between a digit or a deletion and the move to the next or previous box. */
export const BOX_MOVE_DELAY_MS = 100;

export interface SingleSymbolTextFormFieldProps {
  readonly boxCount: number;
  readonly textStyle: TextStyle;
  /** Frame, fill and insets of every box. */
  readonly decoration: TextStyle;
  /** Laid over the decoration while a box has the focus. */
  readonly focusedDecoration?: TextStyle;
  /** Called with the code whenever the boxes hold a complete one. */
  readonly onChanged: (code: string) => void;
  /** Called with the code when the last box is filled or a code is pasted. */
  readonly onCompleted: (code: string) => void;
  /** Filled boxes show a dot instead of their digit (PIN entry). */
  readonly masked?: boolean;
  /** What a screen reader says for the box at a position from 1. */
  readonly boxLabel?: (position: number) => string;
}

interface Box {
  readonly node: FocusNode;
  readonly controller: TextEditingController;
  readonly formatter: NumberTextFormatter;
}

/**
 * The code input of the sign-in road: one digit per box, boxes left to right in every language.
 * Typing moves on, a backspace in an empty box moves back, entering a box clears it, and a whole
 * code pasted (or autofilled) into a box fills them all.
 */
export function SingleSymbolTextFormField(props: SingleSymbolTextFormFieldProps): React.ReactElement {
  const latest = useRef(props);
  latest.current = props;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const filling = useRef(false);

  const [field] = useState(() => {
    const count = props.boxCount;
    const nodes = Array.from({ length: count }, () => new FocusNode());
    const controllers = Array.from({ length: count }, () => new TextEditingController(CODE_MARK));
    const regExp = new RegExp(`^\\d{${count}}$`);
    const currentString = () => controllers.map((controller) => controller.text).join('').split(CODE_MARK).join('');
    const reportComplete = () => {
      const code = currentString();
      if (regExp.test(code)) latest.current.onChanged(code);
    };
    const link = {
      later: (move: () => void) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          move();
        }, BOX_MOVE_DELAY_MS);
        timers.current.add(timer);
      },
      asOneChange: (fill: () => void) => {
        filling.current = true;
        try {
          fill();
        } finally {
          filling.current = false;
        }
        reportComplete();
      },
    };
    const onCompleted = (code: string) => latest.current.onCompleted(code);
    const boxes: Box[] = nodes.map((node, index) => ({
      node,
      controller: controllers[index]!,
      formatter: new NumberTextFormatter(index, nodes, controllers, onCompleted, link),
    }));
    return { boxes, currentString, reportComplete };
  });

  useEffect(() => {
    const { boxes, currentString, reportComplete } = field;
    const focusListeners = boxes.map(({ node, controller }) => {
      const listener = () => {
        if (node.hasFocus) controller.text = CODE_MARK;
      };
      node.addListener(listener);
      return listener;
    });
    const controllerListener = () => {
      if (!filling.current) reportComplete();
    };
    boxes.forEach(({ controller }) => controller.addListener(controllerListener));
    const last = boxes[boxes.length - 1]!;
    const lastControllerListener = () => {
      if (boxes.every(({ controller }) => controller.text.length === 2) && last.node.hasFocus) {
        last.node.unfocus();
        latest.current.onCompleted(currentString());
      }
    };
    last.controller.addListener(lastControllerListener);
    const pending = timers.current;
    return () => {
      boxes.forEach(({ node, controller }, index) => {
        node.removeListener(focusListeners[index]!);
        controller.removeListener(controllerListener);
      });
      last.controller.removeListener(lastControllerListener);
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [field]);

  return (
    <View style={fieldStyles.row}>
      {field.boxes.map((box, index) => (
        <CodeBox
          key={index}
          position={index + 1}
          node={box.node}
          controller={box.controller}
          formatter={box.formatter}
          masked={props.masked ?? false}
          textStyle={props.textStyle}
          decoration={props.decoration}
          focusedDecoration={props.focusedDecoration}
          accessibilityLabel={props.boxLabel?.(index + 1)}
          offersAutofill={index === 0}
          onNext={() => {
            const following = field.boxes[index + 1];
            if (following) following.node.requestFocus();
            else box.node.unfocus();
          }}
        />
      ))}
    </View>
  );
}

const fieldStyles = StyleSheet.create({
  // Codes read left to right in every language.
  row: { flexDirection: 'row', direction: 'ltr' },
});
