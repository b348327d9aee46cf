import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';
import { SvgDefs } from '#/shared_widgets/small/svg_defs';
import { progressRing } from '#/shared_widgets/small/geometry';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

/** One fill of the ring, again and again from empty. */
export const RING_RUN_MS = 2000;

export interface CircularProgressWidgetProps {
  /** The canvas width and height. */
  readonly size: number;
  /** 10 when absent. */
  readonly strokeWidth?: number;
  /** The empty ring; light grey when absent. */
  readonly backgroundColor?: ArgbColor;
  /** The filled arc, from the top-left to the bottom-right corner; navy to white when absent. */
  readonly gradient?: readonly [ArgbColor, ArgbColor];
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * An endless ring on a light grey track that fills clockwise from the top, coloured by a gradient
 * from navy at the top-left to white at the bottom-right; `size` is the canvas width and height.
 */
export function CircularProgressWidget({
  size,
  strokeWidth = 10,
  backgroundColor = AppColors.lightGrey,
  gradient = [AppColors.navy, AppColors.white],
}: CircularProgressWidgetProps): React.ReactElement {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: RING_RUN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const ring = progressRing(size, size, 0);
  const circumference = 2 * Math.PI * ring.r;
  // The arc is the visible part of a dash along the circle, which starts at the top once turned −90°.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return (
    <View style={{ width: size, height: size }} testID="circular_progress">
      <Svg width={size} height={size}>
        <SvgDefs>
          <LinearGradient id="ringGradient" x1={ring.cx - ring.r} y1={ring.cy - ring.r} x2={ring.cx + ring.r} y2={ring.cy + ring.r} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={cssColor(gradient[0])} />
            <Stop offset="1" stopColor={cssColor(gradient[1])} />
          </LinearGradient>
        </SvgDefs>
        <Circle cx={ring.cx} cy={ring.cy} r={ring.r} stroke={cssColor(backgroundColor)} strokeWidth={strokeWidth} testID="circular_progress_track" fill="none" />
        <AnimatedCircle
          cx={ring.cx}
          cy={ring.cy}
          r={ring.r}
          stroke="url(#ringGradient)"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${ring.cx} ${ring.cy})`}
          testID="circular_progress_arc"
        />
      </Svg>
    </View>
  );
}
