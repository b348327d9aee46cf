/*
 * Lays out a list of texts as rows, each a drawn circle beside a text that takes the remaining
 * width.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { paddingOf, Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

/** The light navy text of size 15, line height 1.47, the procedure information is written in. */
export const BULLET_TEXT_STYLE: TextStyle = Object.freeze({ fontSize: 15, fontWeight: '300', lineHeight: 15 * 1.47, color: cssColor(AppColors.navy) });

export interface BulletListProps {
  readonly items: readonly string[];
  /**
   * Replaces the default style as a whole, with no merging; the row's own flex and textAlign are
   * applied after it and win.
   */
  readonly textStyle?: TextStyle;
  /**
   * The circle's diameter; its radius is half of it, so 8 gives 4. The margins around it stay
   * fixed, so a much larger bullet sits lower against the first line of text.
   */
  readonly bulletSize?: number;
  readonly bulletColor?: ArgbColor;
  /**
   * Padding inside each row, so the default 6 above and below leaves 12 between neighbouring rows.
   */
  readonly itemInsets?: Spacing;
}

/** A column of texts, each after a round bullet; a text wraps over as many lines as it needs. */
export function BulletList({
  items,
  textStyle = BULLET_TEXT_STYLE,
  bulletSize = 8,
  bulletColor = AppColors.navy,
  itemInsets = { left: 3, right: 3, top: 6, bottom: 6 },
}: BulletListProps): React.ReactElement {
  // Rows are keyed by index, so repeated texts don't clash; an empty list leaves just the empty
  // column.
  return (
    <View style={styles.column} testID="bullet_list">
      {items.map((item, index) => (
        <View key={index} style={[styles.row, paddingOf(itemInsets)]} testID={`bullet_item_${index}`}>
          <View
            style={[styles.bullet, { width: bulletSize, height: bulletSize, borderRadius: bulletSize / 2, backgroundColor: cssColor(bulletColor) }]}
            testID={`bullet_${index}`}
          />
          <AppText style={[textStyle, styles.text]}>{item}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { marginLeft: 8, marginRight: 8, marginTop: 6, marginBottom: 6 },
  text: { flex: 1, textAlign: 'auto' },
});
