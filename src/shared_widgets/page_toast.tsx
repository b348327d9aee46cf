import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

export const PAGE_TOAST_MS = 3000;
export const PAGE_TOAST_FADE_MS = 50;

export interface PageToast {
  /** Shows the text in the middle of the page; a newer text takes the place of the shown one. */
  show(text: string): void;
  /** The overlay: put it last in the page's outer stack. */
  readonly overlay: React.ReactElement | null;
}

/**
 * A toast that belongs to one page: drawn on the page's own layer, so it goes with the page,
 * and it never queues behind the app's toasts.
 */
export function usePageToast(testID = 'pageToast'): PageToast {
  const [shown, setShown] = useState<{ text: string; serial: number } | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const serial = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  const show = useCallback(
    (text: string) => {
      serial.current += 1;
      const mine = serial.current;
      clearTimeout(timer.current);
      setShown({ text, serial: mine });
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: PAGE_TOAST_FADE_MS, useNativeDriver: false }).start();
      timer.current = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: PAGE_TOAST_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
          if (finished && serial.current === mine) setShown(null);
        });
      }, PAGE_TOAST_MS);
    },
    [opacity],
  );

  const textAlign = TextDictionary.instance.isRTL ? 'right' : 'left';
  const overlay = shown ? (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.card, { opacity }]} accessibilityLiveRegion="polite" role="alert" testID={testID}>
        <AppText style={[styles.text, { textAlign }]}>{shown.text}</AppText>
      </Animated.View>
    </View>
  ) : null;
  return { show, overlay };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: cssColor(AppColors.red),
    paddingHorizontal: 20,
    paddingVertical: 14,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colDarkBlue),
  },
  text: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy) },
});
