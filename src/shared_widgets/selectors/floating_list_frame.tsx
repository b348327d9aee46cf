/*
 * Provides the positioned, clipped container for floating lists and the height limit they can grow
 * to. The caller passes the limit in as a plain number or an animated value, so the frame itself
 * holds no state and starts no animation.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ArgbColor } from '#/theme/argb_color';
import { cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

export interface FloatingPosition {
  readonly x: number;
  readonly y: number;
}

/** At most this share of the screen's height; longer lists scroll. */
const MAX_HEIGHT_SHARE = 0.44;

/**
 * Reads the window at the time of the call and doesn't follow later changes; a height of 760 gives
 * 334.4.
 */
export function floatingListMaxHeight(): number {
  return Dimensions.get('window').height * MAX_HEIGHT_SHARE;
}

/** The shell of the floating lists: placed at a window position, 5 off its sides, shadowed. */
export function FloatingListFrame({
  position,
  width,
  radius,
  background,
  maxHeight,
  children,
  testID,
}: {
  readonly position: FloatingPosition;
  readonly width: number;
  readonly radius: number;
  readonly background: ArgbColor;
  readonly maxHeight: number | Animated.Value;
  readonly children: React.ReactNode;
  readonly testID?: string;
}): React.ReactElement {
  const placed: ViewStyle = { left: position.x, top: position.y, width, borderRadius: radius, backgroundColor: cssColor(background) };
  return (
    <Animated.View style={[styles.frame, placed, { maxHeight }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The side margin adds to the position, so x = 30 puts the visible edge at 35. Hidden overflow
 * clips the rows while the maximum height is still growing.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    marginHorizontal: 5,
    padding: 5,
    overflow: 'hidden',
    boxShadow: toBoxShadowStyle(AppShadows.animatedDropDownListField),
  },
});
