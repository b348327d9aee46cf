import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** The toolkit's ease-in curve. */
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** Fades its child in once, when first shown; rebuilds do not fade again. */
export function FadeInWidget({ children, duration }: { children: React.ReactNode; duration: number }): React.ReactElement {
  const opacity = useRef(new Animated.Value(0)).current;
  const length = useRef(duration).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: length, easing: EASE_IN, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
    // Once per mount: a new duration on a rebuild does not start the fade again.
  }, [opacity, length]);
  return (
    <Animated.View style={{ opacity }} testID="fade_in_widget">
      {children}
    </Animated.View>
  );
}
