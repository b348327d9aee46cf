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
  // Physical sides: the web build resolves start and end as if every page read left to right.
  const isRtl = TextDictionary.instance.isRTL;
  const [start, end] = isRtl ? (['Right', 'Left'] as const) : (['Left', 'Right'] as const);
  return (
    <Pressable
      key={testID ?? title}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.row, { [`padding${start}`]: 36, [`padding${end}`]: 16 }, pressed ? styles.pressed : null]}
    >
      {svgPath ? (
        <View style={[styles.icon, { [`margin${end}`]: ifLogoutFunction ? 10 : 24 }]}>
          <DrawerIcon name={svgPath} width={20} height={iconHeight} />
        </View>
      ) : null}
      <AppText numberOfLines={2} style={[AppTextStyles.s21fw300(), styles.title, { textAlign: isRtl ? 'right' : 'left' }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, minHeight: 44 },
  pressed: { backgroundColor: PRESSED },
  icon: { width: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
});
