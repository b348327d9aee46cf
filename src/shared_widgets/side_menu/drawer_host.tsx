import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DrawerContext, type DrawerControl } from '#/shared_widgets/layouts/drawer_context';
import { DrawerPanelContext, type DrawerPanelControl } from '#/shared_widgets/side_menu/drawer_panel_context';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';

export const DRAWER_WIDTH_FRACTION = 0.7;

/**
 * Holds the side menu for what it wraps: the menu buttons inside open it, and it lies over
 * them on the reading-start side, 70 % of the screen wide.
 */
export function DrawerHost({ children, drawer }: { children: React.ReactNode; /** The menu shown in the panel. */ drawer: React.ReactNode }): React.ReactElement {
  const [open, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(() => ({ openDrawer: () => setOpen(true) }), []);
  const panel = useMemo<DrawerPanelControl>(() => ({ closeDrawer: () => setOpen(false) }), []);
  const isRtl = TextDictionary.instance.isRTL;

  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {open ? (
          <View style={[StyleSheet.absoluteFill, { direction: isRtl ? 'rtl' : 'ltr' }]} testID="drawer_layer">
            <Pressable
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={panel.closeDrawer}
              accessibilityRole="button"
              accessibilityLabel={TextDictionary.instance.language.popupsLanguage.closeDialog}
              testID="drawer_barrier"
            />
            <View style={[styles.panel, isRtl ? { right: 0 } : { left: 0 }]} testID="drawer_panel">
              <DrawerPanelContext.Provider value={panel}>
                {drawer}
              </DrawerPanelContext.Provider>
            </View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: cssColor(withOpacity(AppColors.navy, 0.2)) },
  panel: { position: 'absolute', top: 0, bottom: 0, width: `${DRAWER_WIDTH_FRACTION * 100}%` },
});
