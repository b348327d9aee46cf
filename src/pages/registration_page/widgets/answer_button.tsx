/*
 * Draws one tappable answer and passes the tap on to its parent. It keeps no state: the parent
 * decides `chosen` and has to render again with a new value after `onTap`, or the colours stay as
 * they were.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

export interface AnswerButtonProps {
  readonly text: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}

/** One offered answer across the full width: teal with white text when chosen, else white with navy text. */
export function AnswerButton({ text, chosen, onTap, testID }: AnswerButtonProps): React.ReactElement {
  // The outer view makes the gaps, because the button itself gets a null margin: 6 below one
  // answer and 6 above the next leave 12 between them. The label for screen readers is the same
  // text that is shown.
  return (
    <View style={styles.gap}>
      <AppButton
        color={chosen ? AppColors.teal : AppColors.white}
        buttonType={AppButtonType.Default}
        margin={null}
        onTap={onTap}
        boxShadows={AppShadows.registrationAppButton(withOpacity(AppColors.navy, 0.1))}
        accessibilityLabel={text}
        testID={testID}
      >
        <AppText style={[AppTextStyles.ks21fw500({ color: chosen ? AppColors.white : AppColors.navy }), styles.text]}>{text}</AppText>
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 4 },
  text: { textAlign: 'center' },
});
