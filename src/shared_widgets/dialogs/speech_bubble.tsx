import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { AppColors, cssColor } from '#/theme/app_colors';
import { toBoxShadowStyle, type BoxShadow } from '#/theme/style/app_shadows';

/** Where a bubble stands: `x` from the screen's reading-end edge to the bubble's, `y` from the top. */
export interface BubbleOffset {
  readonly x: number;
  readonly y: number;
}

export type SquareCorner = 'bottomLeft' | 'bottomRight';

/** The length of the growth once the bubble is shown. */
export const BUBBLE_GROWTH_MS = 100;
const expandAfterMs = 1;

export interface SpeechBubbleProps {
  readonly offset: BubbleOffset;
  readonly rtl: boolean;
  readonly squareCorner: SquareCorner;
  /** The full height; the content's own height when absent. */
  readonly height?: number;
  readonly width?: number;
  readonly padding: number;
  readonly shadow: readonly BoxShadow[];
  /** Counted, like the growth, from the end of the first frame. */
  readonly closeAfterMs: number;
  readonly close: () => void;
  readonly children: React.ReactNode;
  readonly testID?: string;
}

/** The frame of both bubbles: grows in from height 0, then closes itself. */
export function SpeechBubble(props: SpeechBubbleProps): React.ReactElement {
  const { offset, rtl, squareCorner, height, width, padding, shadow, closeAfterMs, close, children, testID } = props;
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const growth = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => {
      timers.push(setTimeout(() => setExpanded(true), expandAfterMs));
      timers.push(setTimeout(() => closeRef.current(), closeAfterMs));
    });
    // A bubble gone before its time (the page was left) closes nothing.
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [closeAfterMs]);

  useEffect(() => {
    if (!expanded) return undefined;
    const grow = Animated.timing(growth, { toValue: 1, duration: BUBBLE_GROWTH_MS, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [expanded, growth]);

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const fullHeight = height ?? contentHeight;
  const side: ViewStyle = rtl ? { left: offset.x } : { right: offset.x };
  const corners: ViewStyle = {
    borderTopLeftRadius: 360,
    borderTopRightRadius: 360,
    borderBottomLeftRadius: squareCorner === 'bottomLeft' ? 0 : 360,
    borderBottomRightRadius: squareCorner === 'bottomRight' ? 0 : 360,
  };

  return (
    <Animated.View
      style={[
        styles.box,
        corners,
        side,
        { top: offset.y, width, height: growth.interpolate({ inputRange: [0, 1], outputRange: [0, fullHeight] }) },
        { boxShadow: toBoxShadowStyle(shadow) },
      ]}
      pointerEvents="none"
      testID={testID}
    >
      <View
        style={[styles.content, { padding }, height === undefined ? null : { height }]}
        onLayout={height === undefined ? onContentLayout : undefined}
        testID={testID ? `${testID}_content` : undefined}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: cssColor(AppColors.white),
    borderWidth: 0.5,
    borderColor: cssColor(AppColors.navy),
  },
  content: { flexShrink: 0 },
});
