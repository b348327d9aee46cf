import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { ArgbColor } from '#/theme/argb_color';
import { cssColor } from '#/theme/app_colors';

/**
 * A colour that moves from its last value to a new one over `duration`; the first value shows
 * at once, so a calendar mounts without a fade.
 */
export function useColorTransition(target: ArgbColor, duration: number): Animated.AnimatedInterpolation<string> | string {
  const progress = useRef(new Animated.Value(1)).current;
  const from = useRef(target);
  const to = useRef(target);
  const shown = useRef(target);

  if (to.current !== target) {
    from.current = shown.current;
    to.current = target;
  }

  useEffect(() => {
    if (from.current === to.current) return;
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) {
        shown.current = to.current;
        from.current = to.current;
      }
    });
    return () => {
      run.stop();
      shown.current = to.current;
    };
  }, [target, duration, progress]);

  if (from.current === to.current) return cssColor(target);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [cssColor(from.current), cssColor(to.current)] });
}
