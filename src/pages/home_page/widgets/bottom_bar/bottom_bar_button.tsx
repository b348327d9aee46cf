import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { Navigation } from '#/navigation/router';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import type { GlyphRef } from '#/shared_widgets/glyph/glyph_paths';
import { useDrawer } from '#/shared_widgets/layouts/drawer_context';
import { guardBatchExit } from '#/shared_widgets/side_menu/batch_exit_guard';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { withOpacity } from '#/theme/argb_color';
import { AppTextStyles } from '#/theme/style/app_text_styles';

export interface BottomBarButtonProps {
  readonly testID: string;
  /** Drawn at 24 in `color` when there is no `iconWidget`. */
  readonly icon?: GlyphRef;
  readonly iconWidget?: React.ReactNode;
  readonly label: string;
  /** Of the icon and the label: teal while the button's page shows, navy otherwise. */
  readonly color: ArgbColor;
  readonly onTap: () => void;
  /** A red badge with the number, when above 0. */
  readonly count?: number;
  readonly isBeta?: boolean;
}

/** One button of the bottom bar; on the batch pages a tap asks before leaving them. */
export function BottomBarButton({ testID, icon, iconWidget, label, color, onTap, count, isBeta }: BottomBarButtonProps): React.ReactElement {
  const drawer = useDrawer();
  const isRtl = TextDictionary.instance.isRTL;
  const press = () => guardBatchExit(Navigation.router, onTap, () => drawer?.closeDrawer?.());
  const badge = count !== undefined && count > 0 ? count : undefined;
  // The name holds every text the button shows, in the order shown, so speech matches what is read on screen.
  const name = [label, badge === undefined ? null : String(badge), isBeta === true ? 'Beta' : null].filter((part) => part !== null).join(' ');
  // The marks sit beside the pressable, not in it: its name already says them, and a screen reader or the web's
  // name check would otherwise read the label and the number run together.
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: color === AppColors.teal }}
        onPress={press}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <View style={styles.content}>
          {iconWidget ?? (icon ? <Glyph glyph={icon} size={24} color={color} /> : null)}
          <AppText testID={`${testID}_label`} numberOfLines={1} style={[AppTextStyles.ks12fw300(color), styles.label]}>
            {label}
          </AppText>
        </View>
      </Pressable>
      {badge !== undefined ? (
        <View
          testID={`${testID}_badge`}
          style={[styles.badge, { right: isRtl ? 0 : 13 }]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <AppText style={styles.badgeText}>{String(badge)}</AppText>
        </View>
      ) : null}
      {isBeta === true ? (
        <View
          testID={`${testID}_beta`}
          style={[styles.beta, { left: isRtl ? -1 : 3 }]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <AppText style={styles.betaText}>Beta</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  button: { borderRadius: 16, minWidth: 48 },
  pressed: { backgroundColor: cssColor(withOpacity(AppColors.teal, 0.1)) },
  content: { height: 51, margin: 12, alignItems: 'center' },
  label: { marginTop: 8, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: cssColor(AppColors.red),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...AppTextStyles.s22fw400, fontSize: 15, lineHeight: 19 },
  beta: { position: 'absolute', bottom: 28, borderRadius: 5, padding: 1.5, backgroundColor: cssColor(AppColors.red) },
  betaText: { ...AppTextStyles.s22fw400, fontSize: 11, fontWeight: '500', lineHeight: 13 },
});
