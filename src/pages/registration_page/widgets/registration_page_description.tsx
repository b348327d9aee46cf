/*
 * Draws the given text in a box as wide as its parent, whose height follows the text because none
 * is set. The box's colours are worked out once, when the module loads, while the text style is
 * asked for again on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/** A translucent white rounded box holding an explanation, centred. */
export function RegistrationPageDescription({ text }: { readonly text: string }): React.ReactElement {
  return (
    <View style={styles.box} testID="registration_page_description">
      <AppText style={[AppTextStyles.s17fw300h(), styles.text]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: cssColor(withOpacity(AppColors.white, 0.7)),
    boxShadow: `0px 2px 8px ${cssColor(withOpacity(AppColors.navy, 0.08))}`,
  },
  text: { textAlign: 'center' },
});
