/*
 * Draws a small pencil badge whose outline and glyph share the colour passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { ProfileGlyphs } from '#/pages/profile_page/widgets/profile_glyphs';

/** The pencil in a small white circle that marks an editable answer. */
export function EditBadge({ color, testID }: { color: ArgbColor; testID?: string }): React.ReactElement {
  // Ignoring pointer events lets a tap on the badge reach what lies beneath it.
  return (
    <View style={[styles.circle, { borderColor: cssColor(color) }]} testID={testID} pointerEvents="none">
      <Glyph glyph={ProfileGlyphs.pencil} size={10} color={color} />
    </View>
  );
}

/**
 * The radius far exceeds half the badge's size, which makes it round.
 */
const styles = StyleSheet.create({
  circle: { padding: 2, borderRadius: 999, borderWidth: 0.3, backgroundColor: cssColor(AppColors.white) },
});
