import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface Rectangle {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const ARROW_CORNER_RADIUS = 12;
export const ARROW_HALF_BASE = 5;
export const ARROW_DEPTH = 10;

/** A box with curved corners and a small arrow under the middle of its bottom edge. */
export const CalendarContainerArrow = {
  /** The shape adds no space around what it holds. */
  dimensions: { top: 0, right: 0, bottom: 0, left: 0 },

  /** The outline as SVG path data for the rectangle. */
  getOuterPath({ left, top, width, height }: Rectangle): string {
    const r = Math.min(ARROW_CORNER_RADIUS, width / 2, height / 2);
    const right = left + width;
    const bottom = top + height;
    const mid = left + width / 2;
    const box = [
      `M${left + r} ${top}`,
      `H${right - r}`,
      `A${r} ${r} 0 0 1 ${right} ${top + r}`,
      `V${bottom - r}`,
      `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
      `H${left + r}`,
      `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
      `V${top + r}`,
      `A${r} ${r} 0 0 1 ${left + r} ${top}`,
      'Z',
    ].join(' ');
    const arrow = `M${mid - ARROW_HALF_BASE} ${bottom} L${mid} ${bottom + ARROW_DEPTH} L${mid + ARROW_HALF_BASE} ${bottom} Z`;
    return `${box} ${arrow}`;
  },
} as const;

/** A box filled in the arrow shape behind its content; the arrow hangs below the box's own height. */
export function CalendarContainerArrowBox({ color, style, children, testID }: { color: ArgbColor; style?: ViewStyle; children?: React.ReactNode; testID?: string }): React.ReactElement {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {size ? (
        <Svg pointerEvents="none" style={[StyleSheet.absoluteFill, { overflow: 'visible' }]} width={size.width} height={size.height + ARROW_DEPTH}>
          <Path d={CalendarContainerArrow.getOuterPath({ left: 0, top: 0, ...size })} fill={cssColor(color)} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
