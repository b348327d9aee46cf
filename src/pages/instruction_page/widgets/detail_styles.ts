import { StyleSheet, type TextStyle } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppColors, cssColor } from '#/theme/app_colors';

/** Headings navy 17 medium, values navy 17 light. */
export const detailStyles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.navy) },
  value: { fontSize: 17, fontWeight: '300', color: cssColor(AppColors.navy) },
});

/** Texts stand at the start of the reading direction. */
export function startAligned(): TextStyle {
  return { textAlign: TextDictionary.instance.isRTL ? 'right' : 'left' };
}
