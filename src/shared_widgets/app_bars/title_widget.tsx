/*
 * Draws a page's title line as two layers in one box: the title fills an absolute layer that
 * ignores touches, and the back arrow sits in an ordinary row on top of it. Being absolute, the
 * title adds nothing to the box's height, which comes from the row and the 34 minimum. The
 * direction read at render goes both to the outer view and to the glyph, so the arrow's side and
 * its shape follow the same value.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type FlexAlignType, type ViewStyle } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { paddingOf, type Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/** Where the title and the arrow row sit in the line. */
export type TitleAlignment = 'topCenter' | 'center';

export interface TitleWidgetProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Around the back arrow; the pages pass 5 on every side. */
  readonly backButtonPadding: Spacing;
  /** Around the whole line. */
  readonly insets: Spacing;
  readonly alignment: TitleAlignment;
}

/**
 * Builds the arrow's test id from the title: "Visits" gives `backButtonTitleWidget_Visits`. Equal
 * titles give equal ids.
 */
export function backButtonKey(title: string): string {
  return `backButtonTitleWidget_${title}`;
}

/**
 * Used by both the stack and the title layer; they need the same entry, or the title and the arrow
 * would part vertically.
 */
const vertical: Record<TitleAlignment, ViewStyle['justifyContent']> = { topCenter: 'flex-start', center: 'center' };
/**
 * Centres the stack's children sideways; the arrow row opts out with `alignSelf: 'stretch'`, which
 * keeps the arrow at the starting edge.
 */
const across: FlexAlignType = 'center';

/** A page's title line: the title centred, the back arrow at the start of the reading direction. */
export function TitleWidget({ title, onBack, backButtonPadding, insets, alignment }: TitleWidgetProps): React.ReactElement {
  const direction = currentDirection();
  return (
    <View style={[paddingOf(insets), { direction }]} testID="title_widget">
      <View style={[styles.stack, { justifyContent: vertical[alignment], alignItems: across }]}>
        <View style={[StyleSheet.absoluteFill, styles.titleLayer, { justifyContent: vertical[alignment] }]} pointerEvents="none">
          <AppText style={[AppTextStyles.s21fw500h(1.2), styles.title]} numberOfLines={2} accessibilityRole="header">
            {title}
          </AppText>
        </View>
        <View style={styles.row} testID="title_widget_row">
          <Pressable
            onPress={onBack}
            android_ripple={{ color: cssColor(AppColors.rippleInk), borderless: true }}
            style={[styles.back, paddingOf(backButtonPadding)]}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={controlLabel('back')}
            testID={backButtonKey(title)}
          >
            <Glyph glyph={Glyphs.arrowBackOutlined} color={AppColors.navy} direction={direction} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The 44 on both sides of the title keeps it clear of the arrow and still centred in the full
 * width.
 */
const styles = StyleSheet.create({
  stack: { minHeight: 34 },
  titleLayer: { alignItems: 'center', paddingHorizontal: 44 },
  title: { textAlign: 'center', color: cssColor(AppColors.navy) },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  back: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
