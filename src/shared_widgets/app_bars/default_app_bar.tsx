import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { useDrawer } from '#/shared_widgets/layouts/drawer_context';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

/** The strip under the top system inset. */
export const APP_BAR_HEIGHT = 35;

export interface DefaultAppBarProps {
  /** The ambient icon colour when absent. */
  readonly menuColor?: ArgbColor;
  readonly showMenu: boolean;
}

/** The preferred size of the bar: 35 high and as wide as the screen. */
export function useDefaultAppBarSize(): { width: number; height: number } {
  return { width: useWindowDimensions().width, height: APP_BAR_HEIGHT };
}

/** The thin bar at the top of the main pages; its menu button opens the side menu of the screen around it. */
export function DefaultAppBar({ menuColor, showMenu }: DefaultAppBarProps): React.ReactElement {
  const { top } = useSafeAreaInsets();
  const drawer = useDrawer();
  return (
    <View style={{ paddingTop: top }} testID="default_app_bar">
      <View style={styles.strip} testID="default_app_bar_strip">
        {showMenu ? (
          <Pressable
            onPress={() => drawer?.openDrawer()}
            android_ripple={{ color: cssColor(AppColors.rippleInk), borderless: true }}
            style={styles.menu}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={controlLabel('menu')}
            testID="menuButton"
          >
            <Glyph glyph={Glyphs.menu} color={menuColor ?? AppColors.ambientIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
});
