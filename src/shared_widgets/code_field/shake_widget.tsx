import React, { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/** How far right the child stands when the curve has reached `curved`: none at 0 and 1, the full offset at one half. */
export function shakeDisplacement(offset: number, curved: number): number {
  return offset * 2 * (0.5 - Math.abs(0.5 - curved));
}

export interface ShakeWidgetProps {
  readonly children: React.ReactNode;
  readonly duration: number;
  readonly offset: number;
  readonly curve: EasingFunction;
  readonly testID?: string;
}

/** Moves its child sideways once when it appears; a new React key replays it. */
export function ShakeWidget({ children, duration, offset, curve, testID }: ShakeWidgetProps): React.ReactElement {
  // The value runs along the curve itself, so the displacement is a plain tent over it.
  const curved = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = Animated.timing(curved, { toValue: 1, duration, easing: curve, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [curved, duration, curve]);

  const translateX = curved.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [shakeDisplacement(offset, 0), shakeDisplacement(offset, 0.5), shakeDisplacement(offset, 1)],
  });

  return (
    <Animated.View testID={testID} style={{ transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}
