import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { DrawerIcon, type DrawerIconName } from '#/shared_widgets/side_menu/drawer_icons';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppTextStyles } from '#/theme/style/app_text_styles';

export interface DrawerItemOptions {
  readonly svgPath?: DrawerIconName;
  readonly iconHeight?: number;
  /** Marks the logout item: a narrower gap after its icon. */
  readonly ifLogoutFunction?: boolean;
  readonly testID?: string;
}

const PRESSED = cssColor(withOpacity(AppColors.navy, 0.06));

/** One row of the side menu: the whole row is one tap area. */
export function drawerItem(onTap: () => void, title: string, { svgPath, iconHeight = 20, ifLogoutFunction = false, testID }: DrawerItemOptions = {}): React.ReactElement {
  return (
    <Pressable
      key={testID ?? title}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {svgPath ? (
        <View style={[styles.icon, { marginEnd: ifLogoutFunction ? 10 : 24 }]}>
          <DrawerIcon name={svgPath} width={20} height={iconHeight} />
        </View>
      ) : null}
      <AppText numberOfLines={1} style={[AppTextStyles.s21fw300(), styles.title, { textAlign: TextDictionary.instance.isRTL ? 'right' : 'left' }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 36, paddingEnd: 16, paddingVertical: 14, minHeight: 44 },
  pressed: { backgroundColor: PRESSED },
  icon: { width: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
});
