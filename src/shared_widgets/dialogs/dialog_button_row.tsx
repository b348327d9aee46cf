import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface DialogRowButton {
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
  /** A grey-bordered button with a grey label instead of a filled navy one. */
  readonly outlined?: boolean;
}

interface DialogButtonRowProps {
  readonly buttons: readonly [DialogRowButton, DialogRowButton];
  /** Forces the order of the two buttons regardless of the language's direction. */
  readonly direction?: 'ltr' | 'rtl';
  readonly testID?: string;
}

/** Two buttons of equal width side by side at the foot of a dialog card. */
export function DialogButtonRow({ buttons, direction, testID }: DialogButtonRowProps): React.ReactElement {
  return (
    <View style={[styles.row, direction ? { direction } : null]} testID={testID}>
      {buttons.map((button) => (
        <View style={styles.cell} key={button.testID}>
          <AppButton
            color={button.outlined ? AppColors.transparent : AppColors.navy}
            buttonType={button.outlined ? AppButtonType.TransparentWithGreyBorder : undefined}
            onTap={button.onTap}
            margin={null}
            accessibilityLabel={button.label}
            testID={button.testID}
          >
            <AppText style={button.outlined ? [dialogCardStyles.buttonLabel, styles.greyLabel] : dialogCardStyles.buttonLabel}>{button.label}</AppText>
          </AppButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  greyLabel: { color: cssColor(AppColors.grey) },
});
