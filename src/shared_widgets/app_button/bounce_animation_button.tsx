import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** The shrink of a press: 3 % of the size, in 200 ms, then back in 200 ms. */
export const BOUNCE_DEPTH = 0.03;
export const BOUNCE_MS = 200;

/**
 * Plays a short shrink-and-return whenever a finger touches down anywhere on the child, whether
 * or not the touch ends in a tap; the tap itself is the child's.
 */
export interface BounceAnimationButtonProps {
  readonly children: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function BounceAnimationButton({ children, style, testID }: BounceAnimationButtonProps): React.ReactElement {
  const depth = useRef(new Animated.Value(0)).current;
  const value = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = depth.addListener(({ value: v }) => (value.current = v));
    return () => {
      depth.removeListener(id);
      running.current?.stop();
    };
  }, [depth]);

  const bounce = useCallback(() => {
    running.current?.stop();
    const down = Animated.timing(depth, {
      toValue: BOUNCE_DEPTH,
      duration: (BOUNCE_MS * (BOUNCE_DEPTH - value.current)) / BOUNCE_DEPTH,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const up = Animated.timing(depth, { toValue: 0, duration: BOUNCE_MS, easing: Easing.linear, useNativeDriver: false });
    running.current = Animated.sequence([down, up]);
    running.current.start();
  }, [depth]);

  const scale = depth.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={[style, { transform: [{ scale }] }]}
      // Sees every touch-down in the subtree without taking it from the control below.
      onStartShouldSetResponderCapture={() => {
        bounce();
        return false;
      }}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
