/*
 * Sets a category's glyph and title side by side in a centred row. The look is already resolved
 * when it gets here: the caller passes a drawable glyph and a numeric colour, not the route's
 * texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import type { GlyphRef } from '#/shared_widgets/glyph/glyph_paths';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface TitleWidgetCategoryHelpCenterPageProps {
  readonly icon: GlyphRef;
  readonly title: string;
  readonly color: ArgbColor;
}

/** The category's glyph and name, centred. */
export function TitleWidgetCategoryHelpCenterPage({ icon, title, color }: TitleWidgetCategoryHelpCenterPageProps): React.ReactElement {
  // The colour tints the glyph only; the title stays navy for whatever category is shown.
  return (
    <View style={styles.row} testID="helpCenterCategoryTitle">
      <Glyph glyph={icon} size={20} color={color} />
      <View style={styles.gap} />
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  title: { fontSize: 21, fontWeight: '500', color: cssColor(AppColors.navy) },
});
