import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppColors, cssColor } from '#/theme/app_colors';

export const LOCATION_TOAST_TYPE = 'locationToast';
export const LOCATION_TOAST_MS = 2500;
/** The site icon beside the text; drawn by the screens' SVG asset component when given. */
export const SITE_ICON_ASSET = 'assets/svg/vessa_quillmora_icon.svg';

const APPROXIMATE_HEIGHT = 75;

export interface LocationToastViewProps {
  text: string;
  /** The 35 × 35 site icon; the space stays empty until it is there. */
  icon?: React.ReactNode;
}

export function LocationToastView({ text, icon }: LocationToastViewProps): React.ReactElement {
  return (
    <View style={styles.box} testID="locationToast">
      <View style={styles.icon}>{icon}</View>
      <View style={styles.gap} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The toast type to add to the root's toast config. */
export const locationToastConfig: ToastConfig = {
  [LOCATION_TOAST_TYPE]: ({ text1 }) => <LocationToastView text={text1 ?? ''} />,
};

/** "Address Copied Successfully", in the middle of the screen for 2.5 s. */
export function showLocationToast(): void {
  Toast.show({
    type: LOCATION_TOAST_TYPE,
    text1: TextDictionary.instance.language.popupsLanguage.addressCopied,
    position: 'top',
    topOffset: Math.max(0, Dimensions.get('window').height / 2 - APPROXIMATE_HEIGHT / 2),
    visibilityTime: LOCATION_TOAST_MS,
  });
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: cssColor(AppColors.hairline),
    padding: 20,
    boxShadow: toBoxShadowStyle(AppShadows.of010b35colSlateBlue),
  },
  icon: { width: 35, height: 35 },
  text: { fontSize: 19, fontWeight: 500, color: cssColor(AppColors.navy) },
  gap: { width: 10 },
});
