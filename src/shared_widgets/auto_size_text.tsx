import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';

export interface AutoSizeTextProps {
  readonly children: string;
  readonly style: TextStyle;
  readonly maxLines: number;
  /** The font never shrinks below this size. */
  readonly minFontSize: number;
  /** How much the font shrinks at each step. */
  readonly stepGranularity?: number;
  /** Line height as a multiple of the font size (the measure counts lines by it). */
  readonly lineHeightFactor?: number;
  readonly testID?: string;
}

/**
 * A text of at most `maxLines` lines whose font shrinks, one step at a time, until it fits. The
 * text is measured by a hidden copy laid out at the same width without a line limit: the
 * browser build has no text-layout event, and the copy's height tells the number of lines alike.
 */
export function AutoSizeText({
  children,
  style,
  maxLines,
  minFontSize,
  stepGranularity = 1,
  lineHeightFactor = 1.2,
  testID,
}: AutoSizeTextProps): React.ReactElement {
  const maxFontSize = style.fontSize ?? 14;
  const [fontSize, setFontSize] = useState(maxFontSize);

  useEffect(() => setFontSize(maxFontSize), [children, maxFontSize]);

  const lineHeight = fontSize * lineHeightFactor;
  const onMeasure = (event: LayoutChangeEvent) => {
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    if (lines > maxLines && fontSize - stepGranularity >= minFontSize) setFontSize(fontSize - stepGranularity);
  };

  const sized: TextStyle = { ...style, fontSize, lineHeight };
  return (
    <View style={styles.box}>
      <AppText style={sized} numberOfLines={maxLines} testID={testID}>
        {children}
      </AppText>
      <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppText style={sized} onLayout={onMeasure} testID={testID ? `${testID}_measure` : undefined}>
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
