import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View, useWindowDimensions } from 'react-native';

/** How long one move of the wizard takes. */
export const PAGE_MOVE_MS = 500;

export interface RegistrationPagerProps {
  /** The page to show; a change moves the pager there. */
  readonly position: number;
  readonly renderPage: (index: number) => React.ReactNode;
  readonly direction: 'rtl' | 'ltr';
}

interface Move {
  readonly from: number;
  readonly to: number;
}

/**
 * Full-screen pages side by side that move only when told (never on a swipe), with an ease-in-cubic
 * slide. Only the page shown, and during a move the page left, are built: a page shown again is new.
 */
export function RegistrationPager({ position, renderPage, direction }: RegistrationPagerProps): React.ReactElement {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [move, setMove] = useState<Move | null>(null);
  const shown = useRef(position);
  const progress = useRef(new Animated.Value(1)).current;

  // Before the paint, so the new page never shows in place for a frame before it slides in.
  useLayoutEffect(() => {
    const from = shown.current;
    if (from === position) return;
    shown.current = position;
    setMove({ from, to: position });
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: PAGE_MOVE_MS,
      easing: Easing.in(Easing.cubic),
      // The same JS-driven slide on the web and on the phones.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setMove(null);
    });
    return () => run.stop();
  }, [position, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  const page = (index: number, style: object | null) => (
    <Animated.View key={index} style={[StyleSheet.absoluteFill, style]} testID={`registration_pager_page_${index}`}>
      {renderPage(index)}
    </Animated.View>
  );

  let content: React.ReactNode;
  if (move === null) {
    content = page(position, null);
  } else {
    // The next page comes in from the reading end: from the right in English, from the left in Hebrew.
    const sign = (move.to > move.from ? 1 : -1) * (direction === 'rtl' ? -1 : 1);
    const leaving = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -sign * width] });
    const coming = progress.interpolate({ inputRange: [0, 1], outputRange: [sign * width, 0] });
    content = [page(move.from, { transform: [{ translateX: leaving }] }), page(move.to, { transform: [{ translateX: coming }] })];
  }

  return (
    <View style={styles.pager} onLayout={onLayout} testID="registration_pager">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
});
