/*
 * Draws one permission as a row whose end side depends on `granted` alone. The row keeps no state
 * and asks for nothing itself: a tap calls `onEnable`, and the text replaces the button once the
 * caller passes `granted` as true. It also exports the label style that the settings page uses for
 * its other rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { rowSides } from '#/pages/settings_page/row_sides';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface PermissionRowProps {
  readonly label: string;
  readonly granted: boolean;
  readonly grantedText: string;
  readonly enableText: string;
  readonly onEnable: () => void;
  /**
   * Also the stem of the inner IDs: `settingsCameraRow` gives `settingsCameraRow_granted` or
   * `settingsCameraRow_enable`, never both at once.
   */
  readonly testID: string;
}

/** One device permission: its label, then "Granted" or the Enable button at the end side. */
export function PermissionRow({ label, granted, grantedText, enableText, onEnable, testID }: PermissionRowProps): React.ReactElement {
  // The text keeps 20 from the end side, the button 0. For a granted row read from right to left
  // this gives 20 on the left and 10 on the right.
  return (
    <View style={[styles.row, rowSides(10, granted ? 20 : 0)]} testID={testID}>
      <AppText style={[styles.label, styles.flexible]}>{label}</AppText>
      {granted ? (
        <AppText style={[styles.label, styles.granted]} testID={`${testID}_granted`}>
          {grantedText}
        </AppText>
      ) : (
        <AppButton
          color={AppColors.navy}
          onTap={onEnable}
          width={70}
          height={35}
          margin={null}
          accessibilityLabel={`${enableText} ${label}`}
          testID={`${testID}_enable`}
        >
          <AppText style={styles.button}>{enableText}</AppText>
        </AppButton>
      )}
    </View>
  );
}

export const settingsRowStyles = StyleSheet.create({
  label: { fontSize: 20, fontWeight: '300', lineHeight: 24, color: cssColor(AppColors.navy) },
});

/**
 * Must stay below `settingsRowStyles`, which it reads while the module loads. `granted` sets only
 * a colour and follows `label` in the style list, so it overrides that one property.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  flexible: { flex: 1 },
  label: settingsRowStyles.label,
  granted: { color: cssColor(AppColors.teal) },
  button: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.white) },
});
