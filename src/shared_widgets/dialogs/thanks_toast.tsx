/*
 * Shows a short thank-you toast in the middle of the screen. showThanksToast asks the toast
 * library for a toast of a custom type, and the library finds its renderer under the same key in
 * thanksToastConfig. The config therefore has to be part of the config of the mounted Toast before
 * the first call. The text travels as text1 and reaches ThanksToastView as a plain prop.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';

export const THANKS_TOAST_TYPE = 'thanksToast';
export const THANKS_TOAST_MS = 2500;

/**
 * An estimate, not a measurement: it only serves to centre the card, so a taller card sits
 * slightly low.
 */
const APPROXIMATE_HEIGHT = 60;

export function ThanksToastView({ text }: { readonly text: string }): React.ReactElement {
  return (
    <View style={styles.card} testID="thanksToast" accessibilityRole="alert">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The toast type to add to the root's toast config. */
export const thanksToastConfig: ToastConfig = {
  // The key has to equal the type passed to Toast.show. text1 is optional in the library's types,
  // so a missing text becomes an empty card text.
  [THANKS_TOAST_TYPE]: ({ text1 }) => <ThanksToastView text={text1 ?? ''} />,
};

/** "Thanks for your contribution!" in the middle of the screen for 2.5 s. */
export function showThanksToast(): void {
  // The library places a toast from an edge, so the middle is worked out as a top offset: in a
  // window 800 high it is 400 - 30 = 370. Math.max keeps the offset from going negative in a
  // window lower than the card. The window is read at each call, so a rotated screen gets its own
  // middle.
  Toast.show({
    type: THANKS_TOAST_TYPE,
    text1: TextDictionary.instance.language.popupsLanguage.thanksForContribution,
    position: 'top',
    topOffset: Math.max(0, Dimensions.get('window').height / 2 - APPROXIMATE_HEIGHT / 2),
    visibilityTime: THANKS_TOAST_MS,
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: cssColor(AppColors.white),
    borderColor: cssColor(AppColors.navy),
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 18,
    marginHorizontal: 24,
  },
  text: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.navy), textAlign: 'center' },
});
