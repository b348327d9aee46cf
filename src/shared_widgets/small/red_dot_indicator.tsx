import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, cssColor } from '#/theme/app_colors';

export const RED_DOT_SIZE = 10;

export interface RedDotIndicatorProps {
  readonly icon: React.ReactElement;
  readonly width: number;
  readonly height: number;
  /** Absent counts as false: the dot is then transparent, the box keeps its size. */
  readonly showDot?: boolean;
  /** How far above the bottom the dot sits, at the start edge. */
  readonly dotBottom: number;
}

/** An icon with a small red dot for news. */
export function RedDotIndicator({ icon, width, height, showDot, dotBottom }: RedDotIndicatorProps): React.ReactElement {
  return (
    <View style={{ width, height }} testID="red_dot_indicator">
      <View style={styles.icon}>{icon}</View>
      <View
        style={[styles.dot, { bottom: dotBottom, backgroundColor: cssColor(showDot === true ? AppColors.red : AppColors.transparent) }]}
        testID="red_dot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
  dot: { position: 'absolute', start: 0, width: RED_DOT_SIZE, height: RED_DOT_SIZE, borderRadius: RED_DOT_SIZE / 2 },
});
