import React, { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '#/shared_widgets/app_text';

const lineHeightFactor = 1.25;

export interface FittedTextProps {
  readonly children: string;
  /** The style at the largest size; its font size is where shrinking starts (14 when absent). */
  readonly style?: StyleProp<TextStyle>;
  /** Never smaller than this. */
  readonly minFontSize?: number;
  /** The box the text fits in; give it a bounded height (a flexible share of a column). */
  readonly boxStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Text whose font shrinks, one point at a time, until it fits the height of its box; at the
 * smallest size the rest is cut. (`AutoSizeText` fits a number of lines instead.)
 */
export function FittedText({ children, style, minFontSize = 12, boxStyle, testID }: FittedTextProps): React.ReactElement {
  const largest = StyleSheet.flatten(style)?.fontSize ?? 14;
  const [fit, setFit] = useState({ text: children, largest, fontSize: largest });
  // A new text or style starts again from the largest size.
  const current = fit.text === children && fit.largest === largest ? fit : { text: children, largest, fontSize: largest };
  if (current !== fit) setFit(current);
  const { fontSize } = current;

  const boxHeight = useRef<number | null>(null);
  const textHeight = useRef<number | null>(null);
  const lineHeight = Math.round(fontSize * lineHeightFactor);

  const shrinkIfOver = () => {
    const room = boxHeight.current;
    if (room === null || textHeight.current === null) return;
    if (textHeight.current <= room + 0.5 || fontSize <= minFontSize) return;
    setFit((previous) => ({ ...previous, fontSize: Math.max(minFontSize, previous.fontSize - 1) }));
  };
  const onBox = (event: LayoutChangeEvent) => {
    boxHeight.current = event.nativeEvent.layout.height;
    shrinkIfOver();
  };
  const onText = (event: LayoutChangeEvent) => {
    textHeight.current = event.nativeEvent.layout.height;
    shrinkIfOver();
  };

  return (
    <View style={[styles.box, boxStyle]} onLayout={onBox} testID={testID ? `${testID}_box` : undefined}>
      <AppText
        style={[style, { fontSize, lineHeight }]}
        onLayout={onText}
        testID={testID}
      >
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
