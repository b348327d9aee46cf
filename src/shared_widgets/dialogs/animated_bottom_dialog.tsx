import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { CloseIcon } from '#/shared_widgets/dialogs/close_icon';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle, type BoxShadow } from '#/theme/style/app_shadows';

/** The length of the sheet's slide, in and out. */
export const bottomDialogSlideMs = 500;

// The standard ease-in-sine curve.
const easeInSine = Easing.bezier(0.47, 0, 0.745, 0.715);
// Drawn a little below its slot, so the square bottom edge never shows.
const downwardShift = 10;
// The slide also runs where no native driver exists (the browser); one driver keeps both alike.
const useNativeDriver = false;

export interface SheetCorners {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export interface AnimatedBottomDialogProps {
  /** The sheet's height; as high as its content without it. */
  readonly height?: number;
  /** Square corners without it. */
  readonly borderRadius?: SheetCorners;
  readonly boxShadow?: readonly BoxShadow[];
  readonly children: React.ReactNode;
  /** With it the sheet shows a close button, and calls it after sliding away. */
  readonly onClose?: () => void;
}

/** A sheet that slides up from the bottom of the screen when shown. */
export function AnimatedBottomDialog({ height, borderRadius, boxShadow, children, onClose }: AnimatedBottomDialogProps): React.ReactElement {
  const progress = useRef(new Animated.Value(0)).current;
  // Unknown until laid out: the sheet waits out of sight.
  const [sheetHeight, setSheetHeight] = useState<number | null>(null);
  const closing = useRef(false);

  useEffect(() => {
    const slideIn = Animated.timing(progress, { toValue: 1, duration: bottomDialogSlideMs, easing: easeInSine, useNativeDriver });
    slideIn.start();
    return () => progress.stopAnimation();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);

  const close = () => {
    if (!onClose || closing.current) return;
    closing.current = true;
    Animated.timing(progress, { toValue: 0, duration: bottomDialogSlideMs, easing: easeInSine, useNativeDriver }).start(({ finished }) => {
      if (finished) onClose();
    });
  };

  // Slid from one whole sheet height below its place (0, 1) up to its place (0, 0).
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [(sheetHeight ?? 0) + downwardShift, downwardShift] });
  const corners = {
    borderTopLeftRadius: borderRadius?.topLeft ?? 0,
    borderTopRightRadius: borderRadius?.topRight ?? 0,
    borderBottomLeftRadius: borderRadius?.bottomLeft ?? 0,
    borderBottomRightRadius: borderRadius?.bottomRight ?? 0,
  };

  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.sheet,
        corners,
        height === undefined ? null : { height },
        boxShadow ? { boxShadow: toBoxShadowStyle(boxShadow) } : null,
        { transform: [{ translateY }], opacity: sheetHeight === null ? 0 : 1 },
      ]}
      testID="animated_bottom_dialog"
    >
      {onClose ? (
        <View>
          {/* At the right-hand end in every language. */}
          <View style={styles.closeRow} testID="exitAnimatedDialogRow">
            <Pressable
              onPress={close}
              style={styles.closeBox}
              accessibilityRole="button"
              accessibilityLabel={TextDictionary.instance.language.popupsLanguage.closeDialog}
              hitSlop={10}
              testID="exitAnimatedDialogButton"
            >
              <CloseIcon size={24} />
            </Pressable>
          </View>
          {children}
        </View>
      ) : (
        children
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', padding: 16, backgroundColor: cssColor(AppColors.white) },
  closeRow: { flexDirection: 'row', direction: 'ltr', justifyContent: 'flex-end', marginBottom: 15 },
  closeBox: {
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 5,
    boxShadow: toBoxShadowStyle(AppShadows.s2b4Black),
  },
});
